/*
 * Checks with real touch input that the rows of the dosage editor stay clear of its footer. The
 * test probes points down the middle of the rows, drags the page up until its scroll offset stops
 * changing, then probes again and taps the last row. Probing and scroll reading run inside the
 * page, while the drags go through a DevTools session; both count in viewport pixels.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openDosageOfNewPlan } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * A locator without a box gives null, which is turned into an error here so that callers can do
 * arithmetic on the result.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** A finger drawn up the page from y by dy and lifted. */
async function dragUp(cdp: CDPSession, y: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] });
  // Ten equal steps, so that the page sees a drag and not a jump: from y 600 with dy 300 the
  // finger passes 570, 540 and so on down to 300.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y - (dy / 10) * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function scrollTop(page: Page): Promise<number> {
  // ion-content scrolls an inner element that it hands out asynchronously; the offset has to be
  // read from that one, not from the host.
  return currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
}

/** Points of the rows, where the page body shows them, that something else covers. */
function coveredPoints(page: Page): Promise<string[]> {
  return currentRoute(page).evaluate((route) => {
    const body = route.querySelector('ion-content')?.getBoundingClientRect();
    // A non-empty answer makes the caller's comparison with an empty list fail, where an empty one
    // would pass without a single probe.
    if (!body) return ['no body'];
    const rows = [...route.querySelectorAll('.tform-row, .dosage-quantity, .dosage-obey')];
    const covered: string[] = [];
    for (const row of rows) {
      const r = row.getBoundingClientRect();
      // Only the part of a row inside the body is probed, every 4 pixels. A row from 700 to 760 in
      // a body ending at 740 is probed from 700 to 736, and a row wholly outside not at all.
      for (let y = Math.ceil(Math.max(r.top, body.top)); y < Math.min(r.bottom, body.bottom); y += 4) {
        const hit = document.elementFromPoint(r.left + r.width / 2, y);
        if (!hit || !row.contains(hit)) covered.push(`${(row.textContent ?? '').slice(0, 8)} at ${y}: ${hit?.className ?? 'nothing'}`);
      }
    }
    return covered;
  });
}

test('no row of the dosage editor lies under its footer, and the last one, "设为依存性评价药物", scrolls whole above it and takes a tap', async ({ page, request }) => {
  const dosage = await openDosageOfNewPlan(page, request);
  await expect(dosage.getByRole('textbox', { name: '用药方法' })).toHaveValue('口服');
  const obey = dosage.getByRole('button', { name: '设为依存性评价药物' });
  const mark = dosage.getByTestId('dosage-obey');
  // The 390×844 screen does not hold the whole editor: the last row starts cut off at the foot of the body.
  expect(await coveredPoints(page)).toEqual([]);

  const cdp = await page.context().newCDPSession(page);
  // No scroll offset is negative, so the first poll cannot match and at least one drag is made.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      // Two equal readings in a row mean that the last drag moved nothing: offsets 0, 240, 240 end
      // the poll at the third reading.
      if (now === last) return true;
      last = now;
      await dragUp(cdp, 600, 300);
      return false;
    })
    .toBe(true);
  expect(await coveredPoints(page)).toEqual([]);
  const row = await box(obey);
  const footer = await box(dosage.getByTestId('dosage-submit').locator('xpath=..'));
  expect(row.y + row.height).toBeLessThanOrEqual(footer.y);
  const checked = await mark.getAttribute('data-checked');
  await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
  // Compared with the value read before the tap, so the check does not depend on whether the row
  // starts ticked.
  await expect(mark).not.toHaveAttribute('data-checked', checked ?? '');
});

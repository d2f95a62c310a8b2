/*
 * Drives the gallery's tab bars and paged view with taps and mouse drags, then measures what the
 * browser really draws. The helpers read computed styles and boxes from the live page, and the
 * tests compare them with fixed sizes, colours and positions. Each test starts from a new load of
 * the gallery, once the underline is visible. Where an animation has to finish first the checks
 * poll; where a drag is held still they read once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const R = 17 / 15;

/**
 * A computed transform of 'none' is not a matrix, so it is read as the identity and gives scale 1.
 * The scale is the matrix's first entry, which equals the horizontal scale as long as the label is
 * not rotated. A transform leaves the font size alone, so that stays the laid-out one.
 */
async function look(styler: Locator) {
  return styler.evaluate((el) => {
    const s = getComputedStyle(el);
    const m = new DOMMatrixReadOnly(s.transform === 'none' ? undefined : s.transform);
    return { scale: m.a, fontSize: s.fontSize, fontWeight: s.fontWeight, color: s.color };
  });
}

function centreX(box: { x: number; width: number }) {
  return box.x + box.width / 2;
}

/**
 * boundingBox gives null for an element that is not visible, so a missing underline stops the test
 * here, not at a later sum.
 */
async function indicator(page: Page, bar: string) {
  const line = page.getByTestId(bar).getByTestId('tab-indicator');
  const box = await line.boundingBox();
  if (!box) throw new Error('no underline');
  return { box, background: await line.evaluate((el) => getComputedStyle(el).backgroundColor) };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#tabbar');
  await expect(page.getByTestId('visit-tabs').getByTestId('tab-indicator')).toBeVisible();
});

test('the selected label is laid out at 15 and drawn 17/15 larger in teal; the underline is the label less 6 a side', async ({ page }) => {
  const bar = page.getByTestId('visit-tabs');
  // Four digits allow a difference below 0.00005 from 1.13333, enough for rounding in the matrix
  // text.
  expect(await look(bar.getByTestId('tab-styler-0'))).toEqual({ scale: expect.closeTo(R, 4), fontSize: '15px', fontWeight: '700', color: 'rgb(51, 149, 156)' });
  for (const i of [1, 2, 3]) {
    expect(await look(bar.getByTestId(`tab-styler-${i}`))).toEqual({ scale: 1, fontSize: '15px', fontWeight: '400', color: 'rgb(152, 159, 174)' });
  }
  const { box, background } = await indicator(page, 'visit-tabs');
  // offsetWidth ignores transforms and gives the laid-out 40; the bounding rect includes them. The
  // underline follows the first: 40 - 2 × 6 = 28, where a label drawn at 45.3 would give 33.3.
  // toJSON makes a plain object that can be handed back to the test.
  const label = await bar.getByTestId('label-40').evaluate((el) => ({ width: (el as HTMLElement).offsetWidth, box: el.getBoundingClientRect().toJSON() as DOMRect }));
  const strip = await bar.locator('.vmd-tabbar-row').boundingBox();
  expect(label.width).toBe(40);
  expect(box.width).toBeCloseTo(28, 1);
  expect(box.height).toBeCloseTo(4, 1);
  expect(centreX(box)).toBeCloseTo(centreX(label.box), 0);
  expect(box.y + box.height).toBeCloseTo((strip?.y ?? 0) + (strip?.height ?? 0), 0);
  expect(background).toBe('rgb(51, 149, 156)');
  // Narrow tabs: the strip does not scroll.
  expect(await bar.locator('.vmd-tabbar').evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollLeft === 0)).toBe(true);
});

// The recorder starts without an await, so it is watching before the tap comes. Awaiting it at
// once would hang, since nothing would have moved yet.
test('tapping tab 3 from tab 0 shows one transition, from page 0 to page 3, and leaves the pages in order', async ({ page }) => {
  // Records, at every frame until the pages rest on tab 3, which pages can be seen.
  const seen = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const root = document.querySelector('[data-testid="visit-pages"] .vmd-tabview') as HTMLElement;
        const track = root.querySelector('.vmd-tabview-track') as HTMLElement;
        const visible = new Set<string>();
        let moved = false;
        const frame = () => {
          const view = root.getBoundingClientRect();
          for (const p of Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="page-"]'))) {
            const r = p.getBoundingClientRect();
            // More than 1 px must overlap the view, so a neighbour that only touches its edge does
            // not count.
            if (r.right > view.left + 1 && r.left < view.right - 1) visible.add(p.dataset.testid ?? '');
          }
          const atRest = track.style.transform.startsWith('translate3d(-300%');
          // Stays true once a frame shows the track between start and rest. Without such a frame
          // the promise never resolves, so a jump with no animation fails by timeout.
          moved ||= !atRest && track.style.transform !== 'translate3d(0%, 0px, 0px)';
          if (moved && atRest && document.querySelector('[data-testid="selected-index"]')?.textContent === '3') resolve([...visible].sort());
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.getByTestId('visit-tabs').getByRole('tab', { name: '全部' }).tap();
  expect(await seen).toEqual(['page-0', 'page-3']);
  const order = await page.getByTestId('visit-pages').locator('[data-testid^="page-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(order).toEqual(['page-0', 'page-1', 'page-2', 'page-3']);
  await expect(page.getByTestId('page-3')).toBeInViewport();
  const bar = page.getByTestId('visit-tabs');
  await expect.poll(async () => (await look(bar.getByTestId('tab-styler-3'))).scale).toBeCloseTo(R, 4);
  expect((await look(bar.getByTestId('tab-styler-0'))).scale).toBeCloseTo(1, 4);
  const tab3 = await bar.getByRole('tab', { name: '全部' }).boundingBox();
  await expect.poll(async () => centreX((await indicator(page, 'visit-tabs')).box)).toBeCloseTo(centreX(tab3 ?? { x: 0, width: 0 }), 0);
});

test('half way through a swipe both labels are drawn at the mid-way scale and colour', async ({ page }) => {
  const pages = await page.getByTestId('visit-pages').boundingBox();
  if (!pages) throw new Error('no pages');
  const y = pages.y + pages.height / 2;
  const x0 = pages.x + pages.width * 0.75;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Ten steps take the pointer from 75% to 25% of the width, half a page, and the button stays
  // down so that nothing settles. Half way the scale is (1 + 17/15) / 2, about 1.067.
  for (let k = 1; k <= 10; k++) await page.mouse.move(x0 - (pages.width / 2) * (k / 10), y);
  const bar = page.getByTestId('visit-tabs');
  const [a, b] = [await look(bar.getByTestId('tab-styler-0')), await look(bar.getByTestId('tab-styler-1'))];
  expect(a.scale).toBeCloseTo((1 + R) / 2, 2);
  expect(b.scale).toBeCloseTo((1 + R) / 2, 2);
  expect(a.color).toBe(b.color);
  await page.mouse.up();
  // Let go at the half-way point, the view may settle on either page.
  await expect(page.getByTestId('selected-index')).toHaveText(/^[01]$/);
});

test('a swipe to the next page selects its tab', async ({ page }) => {
  const pages = await page.getByTestId('visit-pages').boundingBox();
  if (!pages) throw new Error('no pages');
  const y = pages.y + pages.height / 2;
  await page.mouse.move(pages.x + pages.width - 20, y);
  await page.mouse.down();
  // Eight steps of 30 px make a drag of 240 px to the left.
  for (let k = 1; k <= 8; k++) await page.mouse.move(pages.x + pages.width - 20 - k * 30, y);
  await page.mouse.up();
  await expect(page.getByTestId('selected-index')).toHaveText('1');
  await expect(page.getByTestId('page-1')).toBeInViewport({ ratio: 0.99 });
});

test('a long strip keeps the selected tab in view; on a teal surface the underline is white', async ({ page }) => {
  const strip = page.getByTestId('record-tabs').locator('.vmd-tabbar');
  await page.getByTestId('record-tabs').getByRole('tab', { name: '随访量表结果' }).tap();
  // This is the distance still left to scroll; 0 means the strip stands at its far end.
  await expect.poll(() => strip.evaluate((el) => Math.round(el.scrollWidth - el.clientWidth - el.scrollLeft))).toBe(0);
  await page.getByTestId('record-tabs').getByRole('tab', { name: '基本信息' }).tap();
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
  expect((await indicator(page, 'teal-tabs')).background).toBe('rgb(255, 255, 255)');
});

import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { openConsultChat } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

// The rows on screen stay where they are in every drawn frame while an older page is put above
// them, so a tap at that moment lands on the row under the finger.
test('the rows on screen keep their places in every frame while an older page comes in above them', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  const items = chat.getByTestId('chat-item');
  await expect(chat.getByTestId('chat-history-spinner')).toHaveCount(0);
  const before = await items.count();
  // One step: reach the top (which asks for the older page), choose the row at the top of the
  // screen and note where it is drawn in each frame from then on.
  await chat.locator('[data-testid="chat-scroller"]').evaluate((scroller) => {
    scroller.scrollTop = 0;
    const top = scroller.getBoundingClientRect().top;
    const rows = [...scroller.querySelectorAll<HTMLElement>('[data-testid="chat-item"]')];
    const anchor = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
    const w = window as unknown as { __anchorTops: number[]; __sampling: boolean };
    w.__anchorTops = [];
    w.__sampling = true;
    const sample = () => {
      if (!anchor?.isConnected || !w.__sampling) return;
      w.__anchorTops.push(Math.round(anchor.getBoundingClientRect().top));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await expect.poll(() => items.count()).toBeGreaterThan(before);
  await expect(chat.getByTestId('chat-history-spinner')).toHaveCount(0);
  // Some frames more after the page is in, counted, not timed.
  await page.evaluate(() => new Promise<void>((resolve) => {
    let frames = 20;
    const next = () => (--frames <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  }));
  const tops = await page.evaluate(() => {
    const w = window as unknown as { __anchorTops: number[]; __sampling: boolean };
    w.__sampling = false;
    return w.__anchorTops;
  });
  expect(tops.length).toBeGreaterThan(20);
  expect(new Set(tops), `the row's top in each frame: ${tops.join(', ')}`).toEqual(new Set([tops[0]]));
});

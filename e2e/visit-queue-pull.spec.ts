/*
 * Checks the paging of the finished tab under real touch input: scroll to the end, return to the
 * top, pull five times, then scroll to the end again. The requests recorded by the server show
 * which page each step asked for, while the card count shows whether the list was replaced or
 * extended.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openVisitQueue } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** A finger drawn along the list from `from` by dy (up when negative) and lifted. */
async function drag(cdp: CDPSession, from: number, dy: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: from }] });
  // Ten equal moves make the path: from 700 by -450 the finger passes 655, 610 and so on to 250.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: from + (dy / 10) * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function scrollTop(page: Page): Promise<number> {
  // ion-content does not scroll itself; its inner scroll element holds the position.
  return currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
}

test('pulling 已完结 down after its end asks for page 1 only, pull after pull, and its end still asks for page 2', async ({ page, request }) => {
  await signInToTabs(page);
  await openVisitQueue(page);
  const queue = currentRoute(page);
  await queue.getByRole('tab').nth(2).tap();
  // The neighbouring tabs may still be drawn while the bar slides to 已完结: only this tab's end counts.
  const tab = queue.locator('.visit-tab-page').nth(2);
  const finished = tab.getByTestId('visit-list-0').getByTestId('visit-card');
  await expect(finished).toHaveCount(10);
  // A CDP session is available only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Status '0' keeps the finished tab's queries and leaves out those of the other tabs.
  const pagesAsked = async () => (await postedBodies(request, '/consult/getConsultRecordPage')).filter((b) => b.status === '0').map((b) => b.currentPage);
  const scrollToEnd = () =>
    expect
      .poll(async () => {
        await drag(cdp, 700, -450);
        return tab.locator('.paged-list-end').isVisible();
      })
      .toBe(true);
  // Each drag starts below the top, so none of them is a pull.
  const scrollToTop = () =>
    expect
      .poll(async () => {
        if ((await scrollTop(page)) > 0) await drag(cdp, 200, 450);
        return scrollTop(page);
      })
      .toBe(0);

  await scrollToEnd();
  await expect(finished).toHaveCount(12);
  await scrollToTop();
  // The first scroll has already asked for pages, so later counts start from here.
  const before = (await pagesAsked()).length;
  for (let pull = 1; pull <= 5; pull++) {
    await drag(cdp, 200, 300);
    await expect.poll(async () => (await pagesAsked()).length).toBe(before + pull);
    // Page 1 replaces the list: the 12 cards drop back to 10.
    await expect(finished).toHaveCount(10);
    // The next pull has to start with the refresher at rest, or it might not count as a pull of
    // its own.
    await expect(tab.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing|refresher-completing/);
    await expect(tab.locator('.paged-list-end')).toHaveCount(0);
  }
  await scrollToEnd();
  await expect(finished).toHaveCount(12);
  // Five pulls give five 1s and the last scroll one 2; a page 2 asked for during the pulls would
  // show up between them.
  expect((await pagesAsked()).slice(before)).toEqual([1, 1, 1, 1, 1, 2]);
});

import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute, openPoints, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const TEAMS = 5_000;
/** Far more than a screen and its margins hold: a page that drew every team would hold them all. */
const DRAWN_AT_MOST = 60;
/** A row of the points page is six elements: 5,000 teams drawn whole would be 30,000. */
const ELEMENTS_AT_MOST = 5_000;

const elementsInPage = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the page content to its end, again while drawing the rows there makes it longer. */
async function scrollToEnd(page: Page): Promise<void> {
  const scrolled = () =>
    currentRoute(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        const before = inner.scrollTop;
        inner.scrollTop = inner.scrollHeight;
        return inner.scrollTop === before;
      });
  await expect.poll(scrolled).toBe(true);
}

test('points in 5,000 teams open with only the rows on screen drawn; the last team can be withdrawn from, and "返回" leaves at once', async ({ page, request }) => {
  await control(request, 'list', { path: '/pointsBalance/queryBalance', rows: TEAMS });
  await signInToTabs(page);
  const points = await openPoints(page);
  const rows = points.getByTestId('integral-row');
  await expect(rows.first()).toBeInViewport();
  // The answer's three teams, repeated: the n-th round's team ids are the first round's plus n million.
  const firstIds = await rows.evaluateAll((all) => all.slice(0, 3).map((r) => Number(r.getAttribute('data-team-id'))));
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  expect(await elementsInPage(page)).toBeLessThan(ELEMENTS_AT_MOST);

  await scrollToEnd(page);
  const lastId = firstIds[(TEAMS - 1) % 3] + Math.floor((TEAMS - 1) / 3) * 1_000_000;
  const last = points.locator(`[data-testid="integral-row"][data-team-id="${lastId}"]`);
  await expect(last).toBeInViewport();
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  const team = await last.locator('.integral-team').textContent();
  await last.getByRole('button', { name: '提取' }).tap();
  const dialog = page.getByRole('dialog', { name: '提取积分' });
  await expect(dialog).toContainText(team ?? '');
  await dialog.getByRole('button', { name: '返回' }).tap();
  await expect(dialog).toHaveCount(0);

  await points.getByRole('button', { name: '返回' }).first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.locator('.app-page[data-route="/myIntegralList"]')).toHaveCount(0);
});

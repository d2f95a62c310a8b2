/*
 * Lets the server refuse the first bill request and checks that the page shows neither rows nor
 * the end line, while the summary still appears. A pull-down then has to load the first page, and
 * scrolling to the end the rest.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { pullDown } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a refused bill page shows no rows and no "没有更多了", and the pull-down asks again', async ({ page, request }) => {
  await signInToTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  // Must be set before the month card is tapped, because opening the page sends the request; count
  // 1 leaves the pull-down's request to succeed.
  await control(request, 'result', { errorCode: 'E9999', errorMessage: '系统繁忙，请稍后再试', path: '/pointsBalance/queryPointsTransDetails', count: 1 });
  await page.getByTestId('month-card').tap();
  const bills = currentRoute(page);
  await expect(bills).toHaveAttribute('data-route', '/myIncomeList');
  await expect(bills.getByTestId('bill-withdrawn')).toHaveText('500 积分');
  // Without waiting for the request, the zero-row check would pass on a page that has not asked
  // yet.
  await expect.poll(async () => (await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).length).toBe(1);
  const rows = bills.getByTestId('bill-row');
  await expect(rows).toHaveCount(0);
  await expect(bills.getByText('没有更多了')).toHaveCount(0);

  await pullDown(page);
  await expect(rows).toHaveCount(10);
  // Both requests are for page 1: the refusal does not move the page number on, so no bills are
  // skipped.
  expect((await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).map((b) => b.currentPage)).toEqual([1, 1]);
  // This month holds eleven: the end of the list brings the last one, and then the end line.
  await bills.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(rows).toHaveCount(11);
  await expect(bills.getByText('没有更多了')).toBeVisible();
});

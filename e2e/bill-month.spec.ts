/*
 * Changes the month and then the direction on the bill page and checks which requests each change
 * causes. The profile tab asks for month summaries of its own, so openBills counts those first and
 * the test looks only at the ones after them. Expected months are worked out from today's date,
 * which lets the test run in any month, January included. The direction filter is applied last, on
 * the previous month, and both its rows and the unchanged summary are checked there.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/**
 * Pads to two digits, so 3 gives "03", the form used in the request's queryDate and in the month
 * shown.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Opens the bills from the profile tab; gives the month summaries the tab itself asked for. */
async function openBills(page: Page, request: APIRequestContext): Promise<number> {
  await signInToTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  // The withdrawn figure shows that the tab's summary has arrived. Counting before that could miss
  // the tab's own request and attribute it to the bill page.
  await expect(page.getByTestId('withdrawn-text')).toHaveText('500 积分');
  const asked = (await postedBodies(request, '/pointsBalance/queryPointsBill')).length;
  await page.getByTestId('month-card').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myIncomeList');
  return asked;
}

test('a new month reloads the summary and the bills; a new direction only the bills', async ({ page, request }) => {
  const byTab = await openBills(page, request);
  // Reads the server's record afresh on each call and drops the first byTab entries, leaving the
  // months the bill page asked for, in order.
  const summaries = async () => (await postedBodies(request, '/pointsBalance/queryPointsBill')).slice(byTab).map((b) => b.queryDate);
  const bills = currentRoute(page);
  const now = new Date();
  const thisMonth = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
  // Month -1 rolls into the year before: in January 2025 this is 1 December 2024. Day 1 matters as
  // well, since 31 May moved back a month would be 31 April, which JavaScript turns into 1 May.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const lastMonth = `${before.getFullYear()}-${two(before.getMonth() + 1)}`;

  await expect(bills.getByTestId('bill-month')).toHaveText(`${now.getFullYear()}年${two(now.getMonth() + 1)}月`);
  const rows = bills.getByTestId('bill-row');
  await expect(rows).toHaveCount(10);
  // A full first page of ten is not the end of the list, so the end line must not show yet.
  await expect(bills.getByText('没有更多了')).toHaveCount(0);
  await expect(bills.getByTestId('bill-withdrawn')).toHaveText('500 积分');
  const entered = await bills.getByTestId('bill-entered').textContent();
  expect(entered).toMatch(/^\d+ 积分$/);
  const [first] = await postedBodies(request, '/pointsBalance/queryPointsTransDetails');
  // Comparing the key array pins the order of the fields as well as their names.
  expect(Object.keys(first)).toEqual(['time', 'currentPage', 'pageSize', 'queryName', 'queryDate', 'transDirection']);
  expect(first).toMatchObject({ currentPage: 1, pageSize: 10, queryName: '', queryDate: thisMonth, transDirection: '' });

  await bills.getByTestId('bill-month').tap();
  const sheet = page.getByRole('dialog', { name: '选择月份' });
  // The year column is touched only when the previous month lies in another year, that is, in
  // January.
  if (before.getFullYear() !== now.getFullYear()) {
    await sheet.locator('ion-picker-column[aria-label="年"] ion-picker-column-option', { hasText: String(before.getFullYear()) }).tap();
  }
  // The anchored pattern demands the option's whole text, where a plain string would match any
  // option containing it.
  await sheet.locator('ion-picker-column[aria-label="月"] ion-picker-column-option', { hasText: new RegExp(`^${two(before.getMonth() + 1)}$`) }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();

  await expect(bills.getByTestId('bill-month')).toHaveText(`${before.getFullYear()}年${two(before.getMonth() + 1)}月`);
  await expect(bills.getByTestId('bill-withdrawn')).not.toHaveText('500 积分');
  await expect(rows.first()).toContainText(`${before.getFullYear()}/${two(before.getMonth() + 1)}/`);
  await expect(bills.getByText('没有更多了')).toBeVisible();
  // Counted once the end line is visible, so the number is the whole month's and not that of a
  // list still loading.
  const monthRows = await rows.count();
  expect(await summaries()).toEqual([thisMonth, lastMonth]);
  expect((await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).at(-1)).toMatchObject({ currentPage: 1, queryDate: lastMonth, transDirection: '' });

  // Debited only: the withdrawals of that month, the summary kept.
  const withdrawn = await bills.getByTestId('bill-withdrawn').textContent();
  await bills.getByTestId('bill-direction').selectOption({ label: '出账' });
  // This wait has to come before the labels are read: allTextContents does not retry and would
  // otherwise return the unfiltered rows.
  await expect(rows).not.toHaveCount(monthRows);
  for (const label of await rows.locator('.income-row-label').allTextContents()) expect(label).toMatch(/^提取/);
  expect((await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).at(-1)).toMatchObject({ currentPage: 1, queryDate: lastMonth, transDirection: '1' });
  // Still two summaries, so the direction change went to the bill list alone.
  expect(await summaries()).toEqual([thisMonth, lastMonth]);
  await expect(bills.getByTestId('bill-withdrawn')).toHaveText(withdrawn ?? '');
});

/*
 * Reads a patient's scale results through two pages and then unfolds one card. The list first
 * shows ten cards, and scrolling to its end asks for the rest, so the scroll has to come before
 * the checks on the full list and on the request log.
 */
import { expect, test } from '@playwright/test';
import { control, currentRoute, postedBodies } from './helpers';
import { openChatLauncher } from './shellHelpers';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a patient’s scale results come page by page, and a card opens to its lines and advice', async ({ page, request }) => {
  // The patient record's tab is opened from the development launcher until the record is built.
  await openChatLauncher(page, request);
  await page.getByTestId('launch-scale-results').tap();
  const results = currentRoute(page);
  await expect(results.getByRole('heading', { level: 1 })).toHaveText('患者:张建国 男 67岁');
  await expect(results.getByText('随访量表结果', { exact: true })).toBeVisible();
  const cards = results.getByTestId('result-card');
  await expect(cards).toHaveCount(10);
  // The closing note must be absent while a further page exists, or the doctor would take ten
  // results for all of them.
  await expect(results.getByText('没有更多了')).toHaveCount(0);

  // Down to the end of the list, where the next page loads.
  await results.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(cards).toHaveCount(12);
  await expect(results.getByText('没有更多了')).toBeVisible();
  // Twelve results at ten a page need two requests, the second bringing 2 cards. Comparing the
  // whole log also rules out a page asked for twice.
  const asked = await postedBodies(request, '/followReminder/patient/ratingScalelist');
  expect(asked.map(({ currentPage, pageSize, patientId }) => [currentPage, pageSize, patientId])).toEqual([
    [1, 10, 2001],
    [2, 10, 2001],
  ]);

  // The newest: the adherence scale the patient filled in this morning, 10 of 12.
  const newest = cards.first();
  await newest.scrollIntoViewIfNeeded();
  await expect(newest.getByRole('button')).toContainText('服药依从性自评量表 随访量表随访为:10分');
  const table = newest.getByTestId('investigation-table');
  // This passes whether the table is hidden or not yet built, so the card is free to render it
  // late.
  await expect(table).not.toBeVisible();
  await newest.getByRole('button').tap();
  await expect(table).toBeVisible();
  await expect(table.locator('th')).toHaveText(['项目', '结果', '得分']);
  await expect(table.locator('tbody tr')).toHaveCount(5);
  // The total is the last of the five body rows, after four lines of answers.
  await expect(table.locator('tbody tr').last().locator('td')).toHaveText(['总分', '依从性好', '10']);
  await expect(newest.getByText('建议：服药依从性良好，请继续按时按量服药，不要自行调整剂量。')).toBeVisible();
  await newest.getByRole('button').tap();
  await expect(table).not.toBeVisible();
});

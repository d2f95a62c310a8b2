/*
 * Opens two entries of a patient record from the patient summary: the follow-up plans and the
 * scale results. A shared helper goes through the summary menu and returns the page of the wanted
 * entry, on which the tests then work. The second test also checks paging, both by the cards shown
 * and by the requests the server recorded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute } from './shellSteps';
import { openPatientSummary } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** Opens an entry of the patient record of consultation 301 (张建国, team 12) from its summary. */
async function openRecordEntry(page: Page, request: APIRequestContext, name: string, index: number) {
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoMenuTab');
  // The index has to belong to the entry that the name opens. Nothing here compares the two; the
  // callers notice a mismatch when they check that the content is in the viewport.
  return currentRoute(page).locator(`.patient-record-page[data-entry="${index}"]`);
}

test('entry 6 of the patient record lists the patient’s plans with the team, adding allowed', async ({ page, request }) => {
  const plans = await openRecordEntry(page, request, '随访记录', 6);
  // Being in the viewport is stricter than being visible: a page laid out beside the screen counts
  // as visible.
  await expect(plans.getByTestId('follow-plans')).toBeInViewport();
  await expect(plans.getByRole('heading', { level: 1 })).toContainText('患者:张建国');
  await expect(plans.getByText('随访记录（共3次）')).toBeVisible();
  await expect(plans.getByTestId('follow-record')).toHaveCount(3);
  await expect(plans.getByRole('button', { name: '新增', exact: true })).toBeVisible();
  // The record already fixes the patient, so the picker of the team's list must not appear here.
  await expect(plans.getByTestId('follow-patient-picker')).toHaveCount(0);
});

test('entry 7 of the patient record pages the scale results, and a card opens to its lines and advice', async ({ page, request }) => {
  const results = await openRecordEntry(page, request, '随访量表结果', 7);
  await expect(results.getByTestId('scale-results')).toBeInViewport();
  await expect(results.getByRole('heading', { level: 1 })).toContainText('患者:张建国');
  await expect(results.getByText('随访量表结果', { exact: true })).toBeVisible();
  const cards = results.getByTestId('result-card');
  // A full first page of ten. The end mark must still be missing, since more results follow.
  await expect(cards).toHaveCount(10);
  await expect(results.getByText('没有更多了')).toHaveCount(0);

  // Down to the end of the list, where the next page loads.
  await results.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  // The second page adds two cards to the ten. Being shorter than the page size, it is also the
  // last one, and the end mark appears.
  await expect(cards).toHaveCount(12);
  await expect(results.getByText('没有更多了')).toBeVisible();
  const asked = await postedBodies(request, '/followReminder/patient/ratingScalelist');
  // The whole list is compared, so a page asked for twice, out of order or beyond the second
  // fails.
  expect(asked.map(({ currentPage, pageSize, patientId }) => [currentPage, pageSize, patientId])).toEqual([
    [1, 10, 2001],
    [2, 10, 2001],
  ]);

  // The newest: the adherence scale the patient filled in this morning, 10 of 12.
  const newest = cards.first();
  await newest.scrollIntoViewIfNeeded();
  await expect(newest.getByRole('button')).toContainText('服药依从性自评量表 随访量表随访为:10分');
  const table = newest.getByTestId('investigation-table');
  // This holds for a hidden table as well as for one not rendered yet, so the test does not depend
  // on how the card folds.
  await expect(table).not.toBeVisible();
  await newest.getByRole('button').tap();
  await expect(table).toBeVisible();
  // With an array, the number of cells and their order must match as well as their texts.
  await expect(table.locator('th')).toHaveText(['项目', '结果', '得分']);
  await expect(table.locator('tbody tr')).toHaveCount(5);
  // The total row is the last of the five, and its 10 agrees with the score in the card's heading.
  await expect(table.locator('tbody tr').last().locator('td')).toHaveText(['总分', '依从性好', '10']);
  await expect(newest.getByText('建议：服药依从性良好，请继续按时按量服药，不要自行调整剂量。')).toBeVisible();
  await newest.getByRole('button').tap();
  await expect(table).not.toBeVisible();
});

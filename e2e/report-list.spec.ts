/*
 * Follows a patient's reports from the filtered list into the detail page and back through the
 * queries the server received. The list loads ten reports a page, while the detail pager asks for
 * one at a time, so pageSize tells the two apart in the posted bodies. The position of the tapped
 * row and the active filter carry over into the pager, which is why its queries are checked for
 * both. The first test uses the lab segment with its many reports, the second the segment holding
 * a single one.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { swipeAcross } from './touches';
import { openPatientSummary } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** 陈海波's reports (consultation 3005, chat 314): a year of monthly lab sheets and one electrocardiogram. */
async function openReports(page: Page, request: Parameters<typeof openPatientSummary>[1]) {
  const summary = await openPatientSummary(page, request, 314);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '检查检验' }).tap();
  return currentRoute(page).locator('.patient-record-page[data-entry="5"]');
}

/**
 * The pager may keep neighbouring slides in the page, so checks are limited to the active one.
 */
function shown(page: Page) {
  return currentRoute(page).locator('.swiper-slide-active');
}

/**
 * A negative dx moves to the next report down the list, a positive one back up.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  await swipeAcross(page, shown(page).getByTestId('report-heading'), dx);
}

test('lab reports load ten a page and filter by item; the pager goes one report at a time within the filter', async ({ page, request }) => {
  const reports = await openReports(page, request);
  await reports.getByRole('button', { name: '检验单' }).tap();
  const rows = reports.getByTestId('analysis-row');
  // Ten short rows leave the end of the list on screen: the second page follows by itself.
  await expect(rows).toHaveCount(12);
  await expect(reports.locator('.paged-list-end')).toHaveText('没有更多了');
  // The page opens on the other segment, which queries the same path; tabIndex 1 keeps the lab
  // queries only.
  const labPages = (await postedBodies(request, '/patientOcr/queryList')).filter((b) => b.tabIndex === '1');
  expect(labPages.map((b) => [b.currentPage, b.pageSize, b.pictureType, b.inspectionItemId])).toEqual([
    [1, 10, '0', ''],
    [1, 10, '0', ''],
    [2, 10, '0', ''],
  ]);

  await reports.getByTestId('report-filter').selectOption({ label: '血脂四项' });
  await expect(rows).toHaveCount(7);
  await expect(rows.filter({ hasText: '血脂四项' })).toHaveCount(7);
  await expect(reports.locator('.paged-list-end')).toHaveText('没有更多了');
  // Read once the end mark shows, so the list is complete. These dates are what the pager's
  // headings are compared with below.
  const dates = await rows.locator('.analysis-row-date').allTextContents();

  // Positions count from zero, so this is the fifth of the seven filtered reports.
  await rows.nth(4).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inspectReportDetailTab');
  await expect(shown(page).getByTestId('report-heading')).toHaveText(`血脂四项${dates[4]}`);
  for (const n of [5, 6]) {
    await swipe(page, -250);
    await expect(shown(page).getByTestId('report-heading')).toHaveText(`血脂四项${dates[n]}`);
    await expect(shown(page).getByTestId('report-abnormal')).toHaveText(/^\d项异常$/);
  }
  // Index 6 is the last of seven, so this swipe only brings the toast and the heading stays.
  await swipe(page, -250);
  await toast(page, '没有更多了');
  await expect(shown(page).getByTestId('report-heading')).toHaveText(`血脂四项${dates[6]}`);
  // A report's page number is its list index plus one: the tap on index 4 asks for page 5, and the
  // two swipes for 6 and 7. The refused swipe asks for nothing, and item 4 shows that the filter
  // is kept.
  const pagerQueries = (await postedBodies(request, '/patientOcr/queryList')).filter((b) => b.pageSize === 1);
  expect(pagerQueries.map((b) => [b.currentPage, b.tabIndex, b.pictureType, b.inspectionItemId])).toEqual([
    [5, '1', '0', '4'],
    [6, '1', '0', '4'],
    [7, '1', '0', '4'],
  ]);

  // The next report's content fails: the pager shows that report with nothing of the one before.
  await control(request, 'result', { errorCode: 'OCR9001', errorMessage: '识别结果读取失败', path: '/patientOcr/queryOcrChkItem', count: 1 });
  await swipe(page, 250);
  await expect(shown(page).getByTestId('report-heading')).toHaveText(`血脂四项${dates[5]}`);
  await expect(shown(page).getByTestId('report-indicator')).toHaveCount(0);
  await expect(shown(page).getByTestId('report-abnormal')).toHaveCount(0);
  await expect(shown(page).getByTestId('report-picture-panel').locator('img')).toHaveCount(0);
  // The fault was used up by one request, so this report loads its four indicators again.
  await swipe(page, 250);
  await expect(shown(page).getByTestId('report-heading')).toHaveText(`血脂四项${dates[4]}`);
  await expect(shown(page).getByTestId('report-indicator')).toHaveCount(4);
});

test('a segment of one report opens it alone, without paging', async ({ page, request }) => {
  const reports = await openReports(page, request);
  const rows = reports.getByTestId('analysis-row');
  await expect(rows).toHaveCount(1);
  await expect(reports.locator('.paged-list-end')).toHaveText('没有更多了');
  await reports.getByTestId('report-filter').selectOption({ label: '超声检查' });
  // Emptying the list first proves that the row seen after choosing 所有 was loaded again.
  await expect(rows).toHaveCount(0);
  await reports.getByTestId('report-filter').selectOption({ label: '所有' });
  // The date is taken from the row itself, so the check fixes the name and the layout without
  // depending on a given day.
  await expect(rows).toHaveText(['心电图' + (await rows.locator('.analysis-row-date').textContent())]);
  await rows.first().tap();

  const pager = currentRoute(page);
  await expect(pager).toHaveAttribute('data-route', '/testReportDetailTab');
  await expect(pager.getByTestId('infinite-pager')).toHaveCount(0);
  const report = pager.getByTestId('test-report');
  await expect(report.getByTestId('report-section').getByRole('button')).toHaveText(['检查所见', '诊断意见']);
  await expect(report.getByTestId('report-section').last()).toContainText('正常心电图');
  // In order: the first load, the ultrasound filter, the return to 所有, and the opened report with
  // page size 1.
  const examQueries = (await postedBodies(request, '/patientOcr/queryList')).filter((b) => b.tabIndex === '0');
  expect(examQueries.map((b) => [b.pageSize, b.pictureType])).toEqual([
    [10, ''],
    [10, '1'],
    [10, ''],
    [1, ''],
  ]);
});

/*
 * Follows one lab report from the patient summary to the history of a single indicator. The steps
 * form one chain: each tap starts from the page the previous one opened, and the route attribute
 * is checked after a change of page before anything on it is read. The server is reset first,
 * because the expected counts and values belong to its starting data.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openPatientSummary } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('a lab report counts and marks its abnormal results; a row opens its indicator’s history, or says it has none', async ({ page, request }) => {
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '检查检验' }).tap();
  const reports = currentRoute(page).locator('.patient-record-page[data-entry="5"]');
  await reports.getByRole('button', { name: '检验单' }).tap();
  // Several rows may carry this name, so the first is taken; a tap on more than one match would
  // fail.
  await reports.getByTestId('analysis-row').filter({ hasText: '生化全项' }).first().tap();

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inspectReportDetailTab');
  const slide = currentRoute(page).locator('.swiper-slide-active');
  // The age is matched as any number, while the name and sex are fixed.
  await expect(slide.getByRole('heading', { name: /^患者：张建国 男\d+岁$/ })).toBeVisible();
  const report = slide.getByTestId('lab-report');
  await expect(report.getByTestId('report-heading')).toContainText('生化全项');
  await expect(report.getByTestId('report-abnormal')).toHaveText('5项异常');
  await expect(report.getByTestId('report-picture-panel').locator('img')).toBeVisible();
  const glucose = report.getByTestId('report-indicator').filter({ hasText: '葡萄糖' });
  // The arrow is part of the text, so the value and its mark are checked together; the colour
  // follows separately.
  await expect(glucose.getByTestId('report-result')).toHaveText('6.8↑');
  await expect(glucose.getByTestId('report-result')).toHaveCSS('color', 'rgb(254, 110, 28)');
  const creatinine = report.getByTestId('report-indicator').filter({ hasText: '肌酐' });
  // A second indicator with another colour shows that abnormal results are not all painted alike.
  await expect(creatinine.getByTestId('report-result')).toHaveCSS('color', 'rgb(33, 150, 243)');

  // Folding the indicators leaves the picture open.
  await report.getByTestId('report-indicators').getByRole('button', { name: /数据化指标/ }).tap();
  await expect(report.getByTestId('report-indicators').getByRole('button', { name: /数据化指标/ })).toHaveAttribute('aria-expanded', 'false');
  await expect(report.getByTestId('report-picture-panel').getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
  // Unfolds the list again, since the rows tapped next are inside it.
  await report.getByTestId('report-indicators').getByRole('button', { name: /数据化指标/ }).tap();

  await report.getByTestId('report-indicator').filter({ hasText: '同型半胱氨酸' }).tap();
  await toast(page, '未查询到关联指标');
  // The route must be unchanged: an indicator without history gives a message and opens nothing.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inspectReportDetailTab');

  await glucose.tap();
  const history = currentRoute(page);
  await expect(history).toHaveAttribute('data-route', '/inspectReportHistoryList');
  await expect(history.getByText('葡萄糖(GLU)化验记录')).toBeVisible();
  const results = history.getByTestId('history-result');
  await expect(results).toHaveCount(2);
  // An array checks the tags in order and their number too, so each of the two results must be
  // marked as raised.
  await expect(results.getByTestId('history-tag')).toHaveText(['升高', '升高']);
  await expect(results.first().getByTestId('history-tag')).toHaveCSS('color', 'rgb(245, 166, 35)');
  await expect(results.first()).toContainText(/^\d{4}-\d{2}-\d{2}/);
  // 6.8 lies above the upper limit of 6.1, which agrees with the raised tag.
  await expect(results.first()).toContainText('6.8(mmol/L)参考值：3.9-6.1');
  await expect(history.locator('.paged-list-end')).toHaveText('没有更多了');
});

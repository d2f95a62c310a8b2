/*
 * Checks the monthly team statistics: the table, the two charts drawn from it, and the handling of
 * slow, overtaken and empty answers. Opening the page asks for the current month, and each later
 * choice on the month wheel asks for another. Because the charts finish some time after the rows
 * appear, their finished state is awaited before their drawing is judged. The helpers at the top
 * build the expected texts from the current date, so no month is fixed.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishings, watchCharts } from './chartMoments';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Months count from 0 in a Date, hence the added 1. The shown month has no leading zero: March
 * 2025 reads 2025年3月份.
 */
const monthText = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月份`;
/**
 * The form sent to the server is padded to two digits, so March 2025 is 202503.
 */
const asked = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
const monthsAgo = (n: number) => {
  const now = new Date();
  // A month below 0 rolls back into the year before: two months before January 2026 gives November
  // 2025. The day is set to 1 because the 31st would spill over into the next month when the
  // target month is shorter.
  return new Date(now.getFullYear(), now.getMonth() - n, 1);
};

/** Picks a month on the open year-and-month wheel and confirms it. */
async function pickMonth(page: Page, month: Date): Promise<void> {
  await currentRoute(page).getByTestId('analysis-month').tap();
  const sheet = page.getByRole('dialog', { name: '选择月份' });
  await sheet.locator('ion-picker-column[aria-label="年"] ion-picker-column-option', { hasText: String(month.getFullYear()) }).tap();
  const two = String(month.getMonth() + 1).padStart(2, '0');
  // The month options have two digits, and the pattern must match the whole text, so March is
  // looked up as exactly 03.
  await sheet.locator('ion-picker-column[aria-label="月"] ion-picker-column-option', { hasText: new RegExp(`^${two}$`) }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  // Waits until the wheel is gone, so a following pick does not meet the old sheet.
  await expect(sheet).toHaveCount(0);
}

test('the month statistics show the ten busiest doctors as a table, bars and a pie with legends', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团队统计');
  const stats = currentRoute(page);
  await expect(stats).toHaveAttribute('data-route', '/teamAnalysis');
  await expect(stats.getByTestId('analysis-month')).toHaveText(monthText(new Date()));
  await expect(stats.getByTestId('analysis-table').locator('th')).toHaveText(['姓名', '接诊次数', '响应条数']);
  // Eleven doctors have joined team 12: the ten with the most visits are shown, largest first.
  const rows = stats.getByTestId('analysis-row');
  await expect(rows).toHaveCount(10);
  const visits = (await rows.locator('td:nth-child(2)').allTextContents()).map(Number);
  // Compared with a sorted copy, because sort works in place and would otherwise change the very
  // list being tested. Equal numbers of visits may stand in either order.
  expect(visits).toEqual([...visits].sort((a, b) => b - a));

  const names = await rows.locator('td:first-child').allTextContents();
  // The table's names, top to bottom, are the reference: a legend must list the same doctors in
  // the same order.
  for (const legend of await stats.getByTestId('legend').all()) await expect(legend.getByTestId('legend-entry')).toHaveText(names);
  for (const chart of ['bar-chart', 'pie-chart']) {
    await expect(stats.getByTestId(chart)).toHaveAttribute('data-chart-state', 'finished');
    await expect(stats.getByTestId(chart).locator('svg')).toBeVisible();
  }
  // The slices carry their shares; the bar chart's axis names its two domains.
  await expect(stats.getByTestId('pie-chart')).toContainText(/\d+\.\d\d%/);
  await expect(stats.getByTestId('bar-chart')).toContainText('接诊次数');
  await expect(stats.getByTestId('bar-chart')).toContainText('响应条数');
  // Opening the page sends one request, for the current month of team 12.
  expect((await postedBodies(request, '/analysis/teamAnalysisList')).map(({ time: _t, ...keys }) => keys)).toEqual([{ teamId: 12, requestMonth: asked(new Date()) }]);
});

test('each chart waits for the month\'s answer, draws once with it and is finished only then', async ({ page, request }) => {
  await signInToTabs(page);
  // The watch starts before the page is opened, so that it also records the time in which no
  // figures have arrived.
  const moments = await watchCharts(page, '[data-route="/teamAnalysis"] [data-testid="analysis-row"]');
  // A slow answer: the page is open and painted long before the figures come.
  await control(request, 'delay', { ms: 1500, path: '/analysis/teamAnalysisList', count: 1 });
  await tapWorkEntry(page, '心血管慢病管理团队', '团队统计');
  const stats = currentRoute(page);
  await expect(stats.getByTestId('analysis-row')).toHaveCount(10);
  for (const chart of ['bar-chart', 'pie-chart']) {
    await expect(stats.getByTestId(chart)).toHaveAttribute('data-chart-state', 'finished');
    // The first doctor's bars and slice.
    await expect(stats.getByTestId(chart).locator('path[fill="#2196F3"]').first()).toBeAttached();
  }
  const seen = await moments();
  // Keeps the moments that must not occur: a chart with something drawn, or already finished,
  // while the table has no rows. One with 0 rows and 4 drawn parts would be listed here and fail
  // the test.
  expect(seen.filter((m) => m.rows === 0 && (m.drawn > 0 || m.state === 'finished'))).toEqual([]);
  // A chart drawn early and then again with the answer would finish twice and show 2.
  expect(finishings(seen)).toEqual({ 'bar-chart': 1, 'pie-chart': 1 });
});

test('a slow answer for an earlier month choice never replaces the newer month', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团队统计');
  const stats = currentRoute(page);
  await expect(stats.getByTestId('analysis-row')).toHaveCount(10);

  // Counting starts after the first month's rows are on screen, so the two answers awaited below
  // are those of the older and the newer choice.
  let answered = 0;
  page.on('requestfinished', (r) => {
    if (r.url().includes('/analysis/teamAnalysisList')) answered += 1;
  });
  const older = monthsAgo(20);
  const newer = monthsAgo(2);
  // The delay holds for one call, so it falls on the older month, and the newer month's answer
  // overtakes it.
  await control(request, 'delay', { ms: 2000, path: '/analysis/teamAnalysisList', count: 1 });
  await pickMonth(page, older);
  await pickMonth(page, newer);
  await expect(stats.getByTestId('analysis-month')).toHaveText(monthText(newer));
  const shown = await stats.getByTestId('analysis-row').allTextContents();
  // The older month's answer has come too, and was dropped.
  await expect.poll(() => answered).toBe(2);
  // Looked at again with both answers in, since a late answer that replaced the newer month would
  // only show from now on.
  await expect(stats.getByTestId('analysis-month')).toHaveText(monthText(newer));
  await expect(stats.getByTestId('analysis-row')).toHaveText(shown);
  // The older month was really asked for, between the other two, so its answer existed and had to
  // be ignored.
  expect((await postedBodies(request, '/analysis/teamAnalysisList')).map((b) => b.requestMonth)).toEqual([asked(new Date()), asked(older), asked(newer)]);
});

test('a month in which nobody had a visit draws the empty pie of a month without rows; a doctor without visits gets no label line', async ({ page, request }) => {
  const row = (id: string, doctorName: string, patientCount: number, messageCount: number) => ({ id, doctorName, avatar: '', patientCount, messageCount });
  // Replaces the next statistics answer, and only that one, with the given rows. It has to be
  // called before the step that loads them, whether opening the page or picking a month.
  const answerNext = (analysisList: ReturnType<typeof row>[]) =>
    control(request, 'result', { errorCode: '0000', errorMessage: '', path: '/analysis/teamAnalysisList', count: 1, data: { analysisList } });
  await signInToTabs(page);
  await answerNext([]);
  await tapWorkEntry(page, '心血管慢病管理团队', '团队统计');
  const stats = currentRoute(page);
  const rows = stats.getByTestId('analysis-row');
  const pie = stats.getByTestId('pie-chart');
  await expect(stats.getByTestId('analysis-month')).toHaveText(monthText(new Date()));
  await expect(pie).toHaveAttribute('data-chart-state', 'finished');
  await expect(rows).toHaveCount(0);
  // Taken once the chart has finished, as the reference for what a pie without any rows looks
  // like.
  const withoutRows = await pie.locator('svg').innerHTML();

  await answerNext([row('2026011', '李明远', 0, 2), row('2026012', '王丽华', 0, 0)]);
  await pickMonth(page, monthsAgo(1));
  // The new rows are awaited before the chart's state, which may still read finished from the
  // month shown before.
  await expect(rows.locator('td:nth-child(2)')).toHaveText(['0', '0']);
  await expect(pie).toHaveAttribute('data-chart-state', 'finished');
  // Two doctors with 0 visits add up to nothing, so the drawing must equal the empty one character
  // for character, with no slices or labels left over.
  expect(await pie.locator('svg').innerHTML()).toBe(withoutRows);

  // Beside a doctor with visits, the one without has a slice but neither label nor line.
  await answerNext([row('2026021', '李明远', 3, 9), row('2026022', '王丽华', 0, 2)]);
  await pickMonth(page, monthsAgo(2));
  await expect(rows.locator('td:nth-child(2)')).toHaveText(['3', '0']);
  await expect(pie).toHaveAttribute('data-chart-state', 'finished');
  // With 3 and 0 visits the first doctor has 3 of 3, which is 100.00%. The second would be 0.00%,
  // and that label must not appear.
  await expect(pie.locator('text')).toHaveText(['100.00%']);
  // A label line is a path without fill. One line belongs to the doctor with visits, so a second
  // would be that of the doctor without.
  await expect(pie.locator('path[fill="none"]')).toHaveCount(1);
});

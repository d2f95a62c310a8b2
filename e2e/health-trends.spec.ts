/*
 * Checks the blood pressure and glucose trend pages from end to end. Each test has the development
 * server make readings, opens the patient summary, taps a card and compares the drawn SVG with
 * what the server answered. The check times returned by the control call, cut to the date range
 * the page itself posted, are the source for the expected dot counts, day labels and table rows.
 * Reading the drawing does not retry by itself, so the chart must first report that it is
 * finished.
 */
import { expect, test, type Locator } from '@playwright/test';
import { finishings, watchCharts } from './chartMoments';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openPatientSummary } from './chatSteps';

// The tests take the first posted query as their own, so calls and readings from an earlier test
// must be gone before the next one starts.
test.beforeEach(async ({ request }) => resetServer(request));

/** "MM/dd" of every day from the first check time's day to the last one's, as the server wrote them. */
function dayLabels(checkTimes: string[]): string[] {
  // Year-first dates sort correctly as plain text. Repeated days may stay, because only the first
  // and last entries are used; an empty list would throw at the split below.
  const days = checkTimes.map((t) => t.slice(0, 10)).sort();
  const labels: string[] = [];
  const [y, m, d] = days[0].split('-').map(Number);
  // Steps through the calendar in UTC, so that toISOString gives back the same day whatever the
  // machine's time zone. The end day is included, and days without a measurement get a label too:
  // 2024-02-28 to 2024-03-01 gives 02/28, 02/29 and 03/01.
  for (let day = new Date(Date.UTC(y, m - 1, d)); day.toISOString().slice(0, 10) <= days[days.length - 1]; day.setUTCDate(day.getUTCDate() + 1)) {
    labels.push(day.toISOString().slice(5, 10).replace('-', '/'));
  }
  return labels;
}

/**
 * Waits, with Playwright's retries, for the state the chart reports on its element. The one-shot
 * reads in dotsOverLines rely on this having passed.
 */
async function chartFinished(chart: Locator): Promise<void> {
  await expect(chart).toHaveAttribute('data-chart-state', 'finished');
}

/**
 * Of each colour: how many dots the chart's drawing holds (one move of the pen each) and whether
 * every one of them is opaque and drawn after the last line, so that no line crosses a dot.
 */
function dotsOverLines(svg: Locator, colours: readonly string[]): Promise<[number, boolean][]> {
  // The callback runs in the browser and cannot see this module's variables, so the colours are
  // handed over as its argument.
  return svg.evaluate((el, lineColours) => {
    const paths = [...el.querySelectorAll('path')];
    // SVG paints in document order, so a higher index lies on top. With paths but no line among
    // them this is -1, and every dot then counts as over.
    const lastLine = Math.max(...paths.map((p, i) => (lineColours.includes(p.getAttribute('stroke') ?? '') ? i : -1)));
    return lineColours.map((colour): [number, boolean] => {
      const dots = paths.filter((p) => p.getAttribute('fill') === colour);
      // One path may hold many dots, so the pen moves are counted and not the paths: "M1 1a…M9
      // 1a…" counts as 2.
      const count = dots.reduce((n, p) => n + (p.getAttribute('d')?.match(/M/g)?.length ?? 0), 0);
      // This is also true when a colour has no dots at all, so it means something only together
      // with the count.
      const over = dots.every((p) => paths.indexOf(p) > lastLine && !p.hasAttribute('opacity') && !p.hasAttribute('fill-opacity'));
      return [count, over];
    });
  }, colours);
}

test('the blood pressure trend charts three series over its days, with every measurement in the table below', async ({ page, request }) => {
  // Three days of measurements spaced through each day: several fall on one day, none is merged.
  const { checkTimes } = (await control(request, 'readings', { patientId: 2001, days: 3, perDay: 2 })) as { checkTimes: string[] };
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('pressure-card').tap();

  const trend = currentRoute(page);
  await expect(trend).toHaveAttribute('data-route', '/bloodPressureTrends');
  await expect(trend.getByRole('heading', { name: '患者：张建国' })).toBeVisible();
  const chart = trend.getByTestId('pressure-chart');
  await chartFinished(chart);
  const [query] = await postedBodies(request, '/patient/queryHealthData');
  expect(query).toEqual(expect.objectContaining({ patientId: 2001, healthNo: 'HR', everyDayNewFlag: 'Y' }));
  // The page chooses its own date range, so readings outside it are dropped from the expectation.
  // Both ends are included, and comparing the date text is enough.
  const shown = checkTimes.filter((t) => t.slice(0, 10) >= String(query.startDate) && t.slice(0, 10) <= String(query.endDate));

  const svg = chart.locator('svg');
  const colours = ['#2196F3', '#4CAF50', '#FFEB3B'];
  for (const colour of colours) await expect(svg.locator(`path[stroke="${colour}"]`).first()).toBeAttached();
  // Every measurement has all three values: a dot in each series.
  expect(await dotsOverLines(svg, colours)).toEqual(colours.map(() => [shown.length, true]));
  // The pattern leaves out the chart's other texts, such as axis values. Given an array,
  // toHaveText checks number and order as well.
  await expect(svg.locator('text').filter({ hasText: /^\d\d\/\d\d$/ })).toHaveText(dayLabels(shown));
  await expect(trend.locator('.trend-legend')).toHaveText('收缩压舒张压脉搏');

  const table = trend.getByTestId('pressure-table');
  await expect(table.locator('th')).toHaveText(['收缩压', '舒张压', '脉搏']);
  await expect(table.locator('tbody tr')).toHaveCount(shown.length);
  await expect(table.locator('tbody tr').first().locator('td')).toHaveText([/^\d+$/, /^\d+$/, /^\d+$/]);
});

test('the trend chart waits for the measurements, draws once with them and is finished only then', async ({ page, request }) => {
  await control(request, 'readings', { patientId: 2001, days: 3, perDay: 2 });
  const summary = await openPatientSummary(page, request, 301);
  // The watcher is set up before the tap that opens the page, so that the stretch with an empty
  // table falls within what it records.
  const moments = await watchCharts(page, '[data-route="/bloodPressureTrends"] [data-testid="pressure-table"] tbody tr');
  // A slow answer: the page is open and painted long before the measurements come.
  await control(request, 'delay', { ms: 1500, path: '/patient/queryHealthData', count: 1 });
  await summary.getByTestId('pressure-card').tap();
  const chart = currentRoute(page).getByTestId('pressure-chart');
  await chartFinished(chart);
  await expect(chart.locator('svg path[stroke="#2196F3"]').first()).toBeAttached();
  const seen = await moments();
  // Keeps the moments that break the rule, drawn or finished while the table has no rows, so a
  // failure prints exactly those.
  expect(seen.filter((m) => m.rows === 0 && (m.drawn > 0 || m.state === 'finished'))).toEqual([]);
  // The whole object is compared, so a second finish, or another chart finishing, fails too.
  expect(finishings(seen)).toEqual({ 'pressure-chart': 1 });
});

test('the glucose trend charts one series and tables each measurement with its day and condition', async ({ page, request }) => {
  const { checkTimes } = (await control(request, 'readings', { patientId: 2001, days: 2, perDay: 3 })) as { checkTimes: string[] };
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('glucose-card').tap();

  const trend = currentRoute(page);
  await expect(trend).toHaveAttribute('data-route', '/bloodSugarTrends');
  const chart = trend.getByTestId('sugar-chart');
  await chartFinished(chart);
  const [query] = await postedBodies(request, '/patient/queryHealthData');
  expect(query).toEqual(expect.objectContaining({ patientId: 2001, healthNo: 'GLU', everyDayNewFlag: 'Y' }));
  const shown = checkTimes.filter((t) => t.slice(0, 10) >= String(query.startDate) && t.slice(0, 10) <= String(query.endDate));
  await expect(chart.locator('svg path[stroke="#2196F3"]').first()).toBeAttached();
  // One colour goes in, so one pair comes back: a dot for each measurement shown, all above the
  // line.
  expect(await dotsOverLines(chart.locator('svg'), ['#2196F3'])).toEqual([[shown.length, true]]);
  await expect(chart.locator('svg text').filter({ hasText: /^\d\d\/\d\d$/ })).toHaveText(dayLabels(shown));
  await expect(trend.locator('.trend-legend')).toHaveCount(0);

  const table = trend.getByTestId('sugar-table');
  await expect(table.locator('th')).toHaveText(['日期时间', '血糖', '监测指标']);
  await expect(table.locator('tbody tr')).toHaveCount(shown.length);
  // Repeated days stay here, unlike in the axis labels: three readings on one day need three rows
  // with that day, in the server's order.
  await expect(table.locator('tbody tr td:first-child')).toHaveText(shown.map((t) => t.slice(0, 10)));
  // Exactly one decimal: 5.6 passes, 5 and 5.65 do not.
  await expect(table.locator('tbody tr').first().locator('td').nth(1)).toHaveText(/^\d+\.\d$/);
  await expect(table.locator('tbody tr').first().locator('td').nth(2)).toHaveText(/^(空腹|餐后2小时)$/);
});

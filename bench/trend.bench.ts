/**
 * The 7-day trend pages from the production build, phone viewport, 4x CPU throttling, for a patient
 * measured 20 times a day over a week (the development server's "readings" control): from the touch
 * on the summary's card to the chart's "finished" drawing (its 300 ms animation included) with every
 * measurement in the table, at the first opening and at later ones; beside the first, the longest
 * task and the chart code fetched after the touch. The doctor reaches the summary as in the app and
 * taps once it has settled. Prints medians beside their targets; it asserts nothing.
 */
import type { Page } from 'playwright-core';
import {
  control,
  figure,
  jsReceived,
  launchBrowser,
  longestTask,
  median,
  networkQuiet,
  phoneContext,
  signInToHome,
  stampWhenShown,
  startProductionApp,
  tappedAt,
  throttleCpu,
  watchLongTasks,
} from './productionApp';

const PATIENT = 2001;
const CONSULT = 3001;
const DAYS = 7;
const PER_DAY = 20;
const WARM_OPENS = 5;
const RUNS = 3;
const SUMMARY = '.app-page[data-route="/patientInfoPage"]';

const TRENDS = [
  { name: 'pressure', card: 'pressure-card', route: '/bloodPressureTrends', series: 3 },
  { name: 'glucose', card: 'glucose-card', route: '/bloodSugarTrends', series: 1 },
] as const;

/** The chart has finished drawing while its table holds every measurement. */
const finished = (route: string, rows: number) => `[data-route="${route}"] .trend-page:has(.trend-table tbody tr:nth-child(${rows})) [data-chart-state="finished"]`;

/**
 * Resolves with the page time of the first frame in which `selector` matches, or undefined after
 * 60 s. It watches frames, not the document's children: "finished" is an attribute that changes.
 */
function frameWhen(page: Page, selector: string): Promise<number | undefined> {
  // Page code goes as text: the TypeScript runner would wrap functions in helpers the page lacks.
  return page.evaluate<number | undefined>(`new Promise((resolve) => {
    const start = performance.now();
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) resolve(performance.now());
      else if (performance.now() - start > 60000) resolve(undefined);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

interface Opening {
  ms: number;
  longest: number;
  chartJs: number;
}

/** Taps the card; the milliseconds until its chart has finished with every measurement, the longest task and the JavaScript fetched meanwhile. */
async function openTrend(page: Page, fetched: (since: number, until: number) => Promise<number>, trend: (typeof TRENDS)[number], rows: number): Promise<Opening | undefined> {
  const seen = frameWhen(page, finished(trend.route, rows));
  await page.locator(`${SUMMARY} [data-testid="${trend.card}"]`).tap();
  const at = await seen;
  if (at === undefined) return undefined;
  const tap = await tappedAt(page, 'card');
  return { ms: at - tap, longest: await longestTask(page, tap, at), chartJs: await fetched(tap, at) };
}

async function closeTrend(page: Page, route: string): Promise<void> {
  await page.locator(`.app-page[data-route="${route}"]`).getByRole('button', { name: '返回' }).tap();
  await page.locator(`.app-page[data-route="${route}"]`).waitFor({ state: 'detached' });
}

const app = await startProductionApp('.e2e-tmp/bench-dist');
const browser = await launchBrowser();
try {
  await control(app.devUrl, 'reset', {});
  const { checkTimes } = (await control(app.devUrl, 'readings', { patientId: PATIENT, days: DAYS, perDay: PER_DAY })) as { checkTimes: string[] };
  const cold = new Map<string, Opening[]>();
  const warm = new Map<string, number[]>();
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    // A new browser context each run: nothing of the app's code is cached.
    const context = await phoneContext(browser);
    await stampWhenShown(context, {}, { card: `${SUMMARY} .patient-info-card` });
    await watchLongTasks(context);
    const page = await context.newPage();
    await throttleCpu(context, page);
    // The page asks from the phone's day a week ago: the oldest measurements may fall before it.
    await page.goto(app.appUrl);
    const from = await page.evaluate<string>(`(() => { const d = new Date(Date.now() - 7 * 86400000); return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0'); })()`);
    rows = checkTimes.filter((t) => t.slice(0, 10) >= from).length;
    await signInToHome(page, app);
    // As a doctor gets there: the queue, the consultation's chat, its banner.
    await page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name: '就诊信息', exact: true }) }).getByRole('button').tap();
    await page.getByRole('tab').nth(1).tap();
    await page.locator(`[data-testid="visit-card"][data-consult-id="${CONSULT}"]`).tap();
    await page.locator('.app-page[data-route="/chatPage"] [data-testid="patient-visit-banner"]').getByRole('button', { name: '查看患者' }).tap();
    await page.locator(`${SUMMARY} [data-testid="pressure-card"]`).waitFor();
    await networkQuiet(page);
    const fetched = (since: number, until: number) => jsReceived(page, app, since, until);
    for (const trend of TRENDS) {
      const first = await openTrend(page, fetched, trend, rows);
      if (first === undefined) {
        console.log(`  ${trend.route}: the chart did not finish with ${rows} rows within 60 s`);
        break;
      }
      cold.set(trend.name, [...(cold.get(trend.name) ?? []), first]);
      for (let i = 0; i < WARM_OPENS; i++) {
        await closeTrend(page, trend.route);
        const again = await openTrend(page, fetched, trend, rows);
        if (again) warm.set(trend.name, [...(warm.get(trend.name) ?? []), again.ms]);
      }
      await closeTrend(page, trend.route);
    }
    await context.close();
  }

  console.log(`trend pages of a patient measured ${PER_DAY} times a day over ${DAYS} days (${rows} measurements in the week asked for), production build, 390x844, 4x CPU throttling, ${RUNS} fresh runs`);
  for (const trend of TRENDS) {
    const firsts = cold.get(trend.name) ?? [];
    const later = warm.get(trend.name) ?? [];
    if (firsts.length === 0) continue;
    const label = `${trend.route} (${rows * trend.series} points)`;
    figure(`${label}, first opening`, `${median(firsts.map((f) => f.ms)).toFixed(0)} ms`, '<= 1000 ms');
    figure(`${label}, later openings`, `${median(later).toFixed(0)} ms`, '<= 500 ms');
    figure('  longest task of the first opening', `${median(firsts.map((f) => f.longest)).toFixed(0)} ms`, 'none');
    figure('  JavaScript fetched after the touch (gzip)', `${(median(firsts.map((f) => f.chartJs)) / 1024).toFixed(1)} KiB`, 'none');
    console.log(`  runs (ms): first ${firsts.map((f) => f.ms.toFixed(0)).join(', ')}; later ${later.map((w) => w.toFixed(0)).join(', ')}`);
  }
} finally {
  await browser.close();
  app.stop();
}

/**
 * The 7-day trend pages from the production build, phone viewport, for a patient measured 20 times a
 * day over a week (the development server's "readings" control): from the tap on the summary's card
 * to the chart's "finished" drawing (its 300 ms animation included) with every measurement in the
 * table, with the page's code (and the chart library) not yet loaded and already loaded.
 * Prints medians; it asserts nothing.
 */
import type { Page } from 'playwright-core';
import { control, fillSignIn, launchBrowser, median, phoneContext, stampWhenShown, startProductionApp, tappedAt } from './productionApp';

const PATIENT = 2001;
const CONSULT = 3001;
const DAYS = 7;
const PER_DAY = 20;
const WARM_OPENS = 5;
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

/** Taps the card and gives the milliseconds until its chart has finished with every measurement. */
async function openTrend(page: Page, trend: (typeof TRENDS)[number], rows: number): Promise<number | undefined> {
  const seen = frameWhen(page, finished(trend.route, rows));
  await page.locator(`${SUMMARY} [data-testid="${trend.card}"]`).tap();
  const at = await seen;
  return at === undefined ? undefined : at - (await tappedAt(page, 'card'));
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
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // The page asks from the phone's day a week ago: the oldest measurements may fall before it.
  await page.goto(app.appUrl);
  const from = await page.evaluate<string>(`(() => { const d = new Date(Date.now() - 7 * 86400000); return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0'); })()`);
  const rows = checkTimes.filter((t) => t.slice(0, 10) >= from).length;
  await stampWhenShown(context, {}, { card: `${SUMMARY} .patient-info-card` });
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();

  // As a doctor gets there: the queue, the consultation's chat, its banner.
  await page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name: '就诊信息', exact: true }) }).getByRole('button').tap();
  await page.getByRole('tab').nth(1).tap();
  await page.locator(`[data-testid="visit-card"][data-consult-id="${CONSULT}"]`).tap();
  await page.locator('.app-page[data-route="/chatPage"] [data-testid="patient-visit-banner"]').getByRole('button', { name: '查看患者' }).tap();
  await page.locator(SUMMARY).waitFor();

  console.log(`trend pages of a patient measured ${PER_DAY} times a day over ${DAYS} days (${rows} measurements in the week asked for), production build, 390x844, no throttling`);
  for (const trend of TRENDS) {
    const cold = await openTrend(page, trend, rows);
    const warm: number[] = [];
    for (let i = 0; i < WARM_OPENS && cold !== undefined; i++) {
      await closeTrend(page, trend.route);
      const ms = await openTrend(page, trend, rows);
      if (ms !== undefined) warm.push(ms);
    }
    await closeTrend(page, trend.route);
    if (cold === undefined) {
      console.log(`  ${trend.route}: the chart did not finish with ${rows} rows within 60 s`);
      continue;
    }
    const label = `${trend.route} (${trend.series} series, ${rows * trend.series} points)`;
    console.log(`  ${label.padEnd(46)} tap -> finished chart ${cold.toFixed(0)} ms with the page's code not loaded, median ${median(warm).toFixed(0)} ms already loaded (${warm.map((w) => w.toFixed(0)).join(', ')})`);
  }
} finally {
  await browser.close();
  app.stop();
}

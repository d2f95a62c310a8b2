/**
 * The 7-day trend pages in the browser for a patient measured 20 times a day through the development
 * server's "readings" control: the time from opening a page to its chart's "finished" event with
 * every measurement in its table (the drawing animates for 300 ms). The first open of a page loads its code, the
 * first chart the chart library. Run with `npx tsx bench/trend.bench.ts`. Prints timings only; it checks nothing.
 */
import { chromium, type Page } from 'playwright-core';
import { median, post, signIn, type Servers } from './benchSession';
// @ts-expect-error plain JavaScript helpers of the scripts folder
import { ensureBrowser } from '../scripts/ensure-browser.mjs';
// @ts-expect-error plain JavaScript helpers of the scripts folder
import { freePort, startServers } from '../scripts/servers.mjs';

const PATIENT = 2001;
const DAYS = 7;
const PER_DAY = 20;
const RUNS = 6;

/**
 * Opens the page as the summary's card does and resolves with the milliseconds until its chart has
 * finished drawing the answer (the table holding `rows` rows), or undefined after 30 s.
 */
function openAndTime(page: Page, route: string, rows: number): Promise<number | undefined> {
  // Page code is passed as text: the TypeScript runner would otherwise wrap functions in helpers the page lacks.
  return page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => new Promise((resolve) => {
    const start = performance.now();
    void m.nav.pushNamed(${JSON.stringify(route)}, { patientId: ${PATIENT}, patientName: '张建国' });
    const check = () => {
      const at = document.querySelector('.app-page[data-route="${route}"]');
      const done = at && at.querySelector('[data-chart-state="finished"]') && at.querySelectorAll('.trend-table tbody tr').length === ${rows};
      if (done) resolve(performance.now() - start);
      else if (performance.now() - start > 30000) resolve(undefined);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }))`) as Promise<number | undefined>;
}

async function closeTop(page: Page): Promise<void> {
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => m.nav.pop())`);
  await page.locator('.app-page[data-route="/tabs"]:not(.ion-page-hidden)').waitFor();
}

const servers = (await startServers({ devPort: await freePort(), vitePort: await freePort(), mode: 'test', quiet: true })) as Servers;
const browser = await chromium.launch({ executablePath: ensureBrowser() as string, args: ['--no-sandbox', '--disable-gpu'] });
try {
  await post(servers.devUrl, 'reset', {});
  const { checkTimes } = (await post(servers.devUrl, 'readings', { patientId: PATIENT, days: DAYS, perDay: PER_DAY })) as { checkTimes: string[] };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await signIn(page, servers.appUrl);
  // The page asks from the phone's day a week ago: the oldest measurements may fall before it.
  const from = (await page.evaluate(`(() => { const d = new Date(Date.now() - 7 * 86400000); return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0'); })()`)) as string;
  const rows = checkTimes.filter((t) => t.slice(0, 10) >= from).length;

  console.log(`trend pages of a patient measured ${PER_DAY} times a day over ${DAYS} days (${rows} measurements in the week asked for)`);
  for (const [route, series] of [
    ['/bloodPressureTrends', 3],
    ['/bloodSugarTrends', 1],
  ] as const) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const ms = await openAndTime(page, route, rows);
      await closeTop(page);
      if (ms === undefined) {
        console.log(`  ${route}: the chart did not finish within 30 s`);
        break;
      }
      times.push(ms);
    }
    if (times.length === 0) continue;
    const [first, ...again] = times;
    const label = `${route} (${series} series, ${rows * series} points)`.padEnd(44);
    console.log(`  ${label} first open ${first.toFixed(0)} ms, again median ${median(again).toFixed(0)} ms over ${again.length}`);
  }
} finally {
  await browser.close();
  servers.stop();
}

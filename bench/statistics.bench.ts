/**
 * "团队统计" from the production build, phone viewport, 4x CPU throttling: from the touch on the work
 * tab's entry to the month's doctors in the table and both charts (bars and pie) finished with their
 * figures drawn, at the first opening and when opened again. A chart drawn before the month's answer
 * has no bar or slice in the doctors' colours, so its "finished" does not end the figure. Prints
 * medians beside their targets; it asserts nothing.
 */
import type { Page } from 'playwright-core';
import { control, figure, launchBrowser, median, networkQuiet, phoneContext, signInToHome, stampWhenShown, startProductionApp, tappedAt, throttleCpu } from './productionApp';

const RUNS = 3;
const REOPENS = 4;
const TEAM = '心血管慢病管理团队';
const PAGE = '.app-page[data-route="/teamAnalysis"]';
const ENTRY = '[data-route="/tabs"] [data-testid="work-tab"] button';
// The first doctor's colour: his bars and his slice.
const FIRST_DOCTOR = '#2196F3';
/** A chart finished with the month's figures: a bar or slice of the first doctor among what it drew. */
const finishedWithFigures = (chart: string) => `:has([data-testid="${chart}"][data-chart-state="finished"] svg path[fill="${FIRST_DOCTOR}"])`;
// The table holds the month's doctors and both charts are finished with them.
const DRAWN = `${PAGE} .ta-page:has([data-testid="analysis-row"])${finishedWithFigures('bar-chart')}${finishedWithFigures('pie-chart')}`;

async function openStatistics(page: Page): Promise<number> {
  await page.evaluate(`window.__rearm('drawn')`);
  await page.locator(ENTRY).getByText('团队统计', { exact: true }).tap();
  const drawn = await page.evaluate<number>(`window.__whenShown('drawn')`);
  return drawn - (await tappedAt(page, 'entry'));
}

async function closeStatistics(page: Page): Promise<void> {
  await page.locator(PAGE).getByRole('button', { name: '返回' }).tap();
  await page.locator(PAGE).waitFor({ state: 'detached' });
}

const app = await startProductionApp('.e2e-tmp/bench-dist');
const browser = await launchBrowser();
try {
  const firsts: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await control(app.devUrl, 'reset', {});
    const context = await phoneContext(browser);
    await stampWhenShown(context, { drawn: DRAWN }, { entry: ENTRY });
    const page = await context.newPage();
    await throttleCpu(context, page);
    try {
      await signInToHome(page, app);
      await page.getByRole('tab', { name: '工作台' }).tap();
      await page.getByTestId('team-picker').selectOption({ label: TEAM });
      await networkQuiet(page);
      firsts.push(await openStatistics(page));
      for (let i = 0; i < REOPENS; i++) {
        await closeStatistics(page);
        again.push(await openStatistics(page));
      }
    } finally {
      await context.close();
    }
  }
  console.log(`"团队统计" of team 12 (ten doctors), production build, 390x844, 4x CPU throttling, ${RUNS} fresh runs`);
  figure('touch -> both charts finished, first opening', `${median(firsts).toFixed(0)} ms`, 'none');
  figure('touch -> both charts finished, opened again', `${median(again).toFixed(0)} ms`, '<= 500 ms');
  console.log(`  runs (ms): first ${firsts.map((v) => v.toFixed(0)).join(', ')}; again ${again.map((v) => v.toFixed(0)).join(', ')}`);
} finally {
  await browser.close();
  app.stop();
}

/**
 * First openings of three daily screens from the production build, phone viewport, 4x CPU
 * throttling, a fresh browser (nothing cached) each run: from the touch on the entry to the first
 * rows drawn. "患者随访" from the work tab, 检查检验 from a patient's summary, "收支详情" from the
 * profile tab. The doctor taps once the screen before has settled. Prints medians beside their
 * targets; it asserts nothing.
 */
import type { Page } from 'playwright-core';
import { control, figure, launchBrowser, median, networkQuiet, phoneContext, shownAt, signInToHome, stampWhenShown, startProductionApp, tappedAt, throttleCpu } from './productionApp';

const RUNS = 3;
const SUMMARY = '.app-page[data-route="/patientInfoPage"]';

interface Screen {
  name: string;
  /** Where the touch lands. */
  entry: string;
  /** The first rows, drawn. */
  rows: string;
  /** From the home tab to the screen with the entry, settled. */
  reach(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: '"患者随访" (work tab)',
    entry: '[data-route="/tabs"] [data-testid="work-tab"] button',
    rows: '[data-route="/followUpRecord"] [data-testid="follow-record"]',
    reach: async (page) => {
      await page.getByRole('tab', { name: '工作台' }).tap();
      await page.locator('[data-testid="work-team-name"]:not(:empty)').waitFor();
    },
    tap: (page) => page.locator('[data-route="/tabs"] [data-testid="work-tab"]').getByRole('button', { name: '患者随访', exact: true }).tap(),
  },
  {
    name: '检查检验 (patient summary)',
    entry: `${SUMMARY} [data-testid="patient-info-menu"] button`,
    rows: '[data-route="/patientInfoMenuTab"] .patient-record-page[data-entry="5"] [data-testid="analysis-row"]',
    reach: async (page) => {
      await page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name: '就诊信息', exact: true }) }).getByRole('button').tap();
      await page.getByRole('tab').nth(1).tap();
      await page.locator('[data-testid="visit-card"][data-consult-id="3001"]').tap();
      await page.locator('.app-page[data-route="/chatPage"] [data-testid="patient-visit-banner"]').getByRole('button', { name: '查看患者' }).tap();
      await page.locator(`${SUMMARY} [data-testid="patient-info-menu"]`).waitFor();
    },
    tap: (page) => page.locator(`${SUMMARY} [data-testid="patient-info-menu"]`).getByRole('button', { name: '检查检验' }).tap(),
  },
  {
    name: '"收支详情" (profile tab)',
    entry: '[data-testid="month-card"]',
    rows: '[data-route="/myIncomeList"] [data-testid="bill-row"]',
    reach: async (page) => {
      await page.getByRole('tab', { name: '我的' }).tap();
      await page.locator('[data-testid="withdrawn-text"]:not(:empty)').waitFor();
    },
    tap: (page) => page.getByTestId('month-card').tap(),
  },
];

async function firstOpening(app: Awaited<ReturnType<typeof startProductionApp>>, browser: Awaited<ReturnType<typeof launchBrowser>>, screen: Screen): Promise<number> {
  await control(app.devUrl, 'reset', {});
  const context = await phoneContext(browser);
  await stampWhenShown(context, { rows: screen.rows }, { entry: screen.entry });
  const page = await context.newPage();
  await throttleCpu(context, page);
  try {
    await signInToHome(page, app);
    await screen.reach(page);
    await networkQuiet(page);
    await screen.tap(page);
    const drawn = await shownAt(page, 'rows', 60_000);
    return drawn - (await tappedAt(page, 'entry'));
  } finally {
    await context.close();
  }
}

const app = await startProductionApp('.e2e-tmp/bench-dist');
const browser = await launchBrowser();
try {
  const results = new Map<string, number[]>();
  for (let run = 0; run < RUNS; run++) {
    for (const screen of SCREENS) results.set(screen.name, [...(results.get(screen.name) ?? []), await firstOpening(app, browser, screen)]);
  }
  console.log(`first openings, production build, 390x844, 4x CPU throttling, a fresh browser each, ${RUNS} runs`);
  for (const screen of SCREENS) {
    const runs = results.get(screen.name) ?? [];
    figure(`touch -> rows drawn, ${screen.name}`, `${median(runs).toFixed(0)} ms`, '<= 800 ms');
    console.log(`  runs (ms): ${runs.map((v) => v.toFixed(0)).join(', ')}`);
  }
} finally {
  await browser.close();
  app.stop();
}

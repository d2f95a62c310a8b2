/**
 * Start-up from the production build in headless Chromium, phone viewport, 4x CPU throttling, a cold
 * cache each run: the gzip JavaScript received up to the login page's first render and what the tab
 * shell adds up to the home tab's render, and the times from navigation to the login page and from
 * the touch on "登录" to the home tab showing the doctor's name and title (the grid's own time beside
 * it). Prints medians beside their targets; it asserts nothing.
 */
import { control, figure, fillSignIn, jsReceived, launchBrowser, median, NAME_SHOWN, phoneContext, shownAt, stampWhenShown, startProductionApp, tappedAt, throttleCpu } from './productionApp';

const RUNS = 5;
const app = await startProductionApp('.e2e-tmp/bench-dist');
const browser = await launchBrowser();

interface Run {
  loginMs: number;
  homeMs: number;
  nameMs: number;
  loginJs: number;
  shellJs: number;
}

async function once(): Promise<Run> {
  await control(app.devUrl, 'reset', {});
  const context = await phoneContext(browser);
  await stampWhenShown(
    context,
    { login: '[data-route="/login"] [data-testid="login-button"]', home: '[data-route="/tabs"] [data-testid="home-grid"]', name: NAME_SHOWN },
    { login: '[data-testid="login-button"]' },
  );
  const page = await context.newPage();
  await throttleCpu(context, page);
  try {
    await page.goto(app.appUrl);
    const loginAt = await shownAt(page, 'login');
    const loginJs = await jsReceived(page, app, 0, loginAt);
    await fillSignIn(page);
    await page.getByTestId('login-button').tap();
    const homeAt = await shownAt(page, 'home', 60_000);
    const nameAt = await shownAt(page, 'name', 60_000);
    const tapAt = await tappedAt(page, 'login');
    return { loginMs: loginAt, homeMs: homeAt - tapAt, nameMs: nameAt - tapAt, loginJs, shellJs: await jsReceived(page, app, loginAt, homeAt) };
  } finally {
    await context.close();
  }
}

try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  const kib = (pick: (r: Run) => number) => `${(median(runs.map(pick)) / 1024).toFixed(1)} KiB`;
  const ms = (pick: (r: Run) => number) => {
    const values = runs.map(pick);
    return `${median(values).toFixed(0)} ms`;
  };
  const spread = (pick: (r: Run) => number) => runs.map((r) => pick(r).toFixed(0)).join(', ');
  console.log(`start-up, production build, 4x CPU throttling, 390x844, cold cache, median of ${RUNS} runs`);
  figure('JavaScript up to the login page render (gzip)', kib((r) => r.loginJs), '<= 200 KiB');
  figure('the tab shell adds up to the home tab (gzip)', kib((r) => r.shellJs), '<= 60 KiB');
  figure('navigation -> login page render', ms((r) => r.loginMs), '<= 1500 ms');
  figure('"登录" -> home tab with name and title', ms((r) => r.nameMs), '<= 1000 ms');
  console.log(`  runs (ms): login page ${spread((r) => r.loginMs)}; name shown ${spread((r) => r.nameMs)}; the grid alone ${spread((r) => r.homeMs)}`);
} finally {
  await browser.close();
  app.stop();
}

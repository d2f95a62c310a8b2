/**
 * From the production build served locally (vite preview with the development server behind its
 * proxy), in headless Chromium with the phone viewport and 4x CPU throttling: the gzip size of the
 * JavaScript the login page loads and the tab shell adds, and the time from navigation to the login
 * page's first render and from tapping "登录" to the home tab's first render. Prints, never asserts.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';

interface ServersModule {
  freePort(): Promise<number>;
}
interface BrowserModule {
  findChromium(): string;
}

const servers = (await import('../scripts/servers.mjs' as string)) as ServersModule;
const browsers = (await import('../scripts/ensure-browser.mjs' as string)) as BrowserModule;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

function jsBytesCounter(page: Page): { total(): number; reset(): void } {
  const seen = new Map<string, number>();
  page.on('response', async (res) => {
    const url = res.url();
    if (!url.endsWith('.js') || seen.has(url)) return;
    try {
      seen.set(url, gzipSync(await res.body()).length);
    } catch {
      // a response without a body
    }
  });
  let base = 0;
  return {
    total: () => [...seen.values()].reduce((a, b) => a + b, 0) - base,
    reset: () => (base = [...seen.values()].reduce((a, b) => a + b, 0)),
  };
}

const outDir = '.e2e-tmp/bench-dist';
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_PLATFORM: 'ios' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const devPort = await servers.freePort();
const previewPort = await servers.freePort();
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], { stdio: 'ignore', env: { ...process.env, PORT: String(devPort), DEVSERVER_MODE: 'test' } }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--port', String(previewPort), '--strictPort'], {
    stdio: 'ignore',
    env: { ...process.env, DEVSERVER_PORT: String(devPort), VITE_PORT: String(previewPort) },
  }),
];
const appUrl = `http://127.0.0.1:${previewPort}/`;

try {
  await waitFor(`http://127.0.0.1:${devPort}/h5/privacy.html`);
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: browsers.findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const js = jsBytesCounter(page);
  // A doctor who has walked the tour before, so sign-in goes straight to the tabs.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));

  const t0 = Date.now();
  await page.goto(appUrl);
  await page.locator('[data-route="/login"] [data-testid="login-button"]').waitFor({ timeout: 120_000 });
  const loginMs = Date.now() - t0;
  await page.waitForLoadState('networkidle');
  const loginJs = js.total();

  js.reset();
  await page.getByTestId('phone-input').fill('13800138000');
  await page.getByTestId('sms-code-button').tap();
  await page.getByTestId('sms-code-button').filter({ hasText: /已发送/ }).waitFor({ timeout: 60_000 });
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('agree-checkbox').check();
  const t1 = Date.now();
  await page.getByTestId('login-button').tap();
  await page.getByTestId('home-grid').waitFor({ timeout: 60_000 }).catch(async (e: unknown) => {
    await page.screenshot({ path: '.e2e-tmp/bench-fail.png' });
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'))));
    throw e;
  });
  const homeMs = Date.now() - t1;
  await page.waitForLoadState('networkidle');
  const shellJs = js.total();

  console.log('start-up, production build, 4x CPU throttling, 390x844');
  console.log(`  login page JavaScript (gzip):      ${(loginJs / 1024).toFixed(1)} KiB`);
  console.log(`  tab shell adds (gzip):             ${(shellJs / 1024).toFixed(1)} KiB`);
  console.log(`  navigation -> login page render:   ${loginMs} ms`);
  console.log(`  "登录" -> home tab render:          ${homeMs} ms`);
  await browser.close();
} finally {
  for (const c of children) c.kill('SIGTERM');
}

/**
 * The signed-in home tab at a cold start from the production build: a doctor who signed in before
 * opens the app with an empty cache. Lighthouse (its mobile settings: simulated slow 4G and 4x CPU)
 * gives the performance score, the largest paint and the bytes; beside it, the page itself at 4x CPU
 * throttling reports its largest paint and what it had fetched by then (PerformanceObserver and
 * resource timing), so that the chat store's engine is seen to come after it. Prints medians beside
 * their targets; it asserts nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumPath, figure, fillSignIn, freePort, median, throttleCpu, type ProductionApp, startProductionApp } from './productionApp';


const LIGHTHOUSE_RUNS = 3;
const PAGE_RUNS = 5;
const HOME = '[data-route="/tabs"] [data-testid="home-grid"]';

interface Observed {
  lcp: number;
  bytesBefore: number;
  wasmAt: number | undefined;
  socketAt: number | undefined;
}

/** A browser of its own profile whose default context the sign-in fills; Lighthouse reaches it on `port`. */
async function signedInBrowser(app: ProductionApp, port: number, dir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript(() => {
    localStorage.setItem('vmd.fresh_man_guide', 'true');
    localStorage.setItem('vmd.read_agree_dialog', 'true');
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator(HOME).waitFor({ timeout: 120_000 });
  return context;
}

async function clearCache(context: BrowserContext): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** One cold start of the signed-in app, watched from inside the page at 4x CPU. */
async function observeOnce(context: BrowserContext, app: ProductionApp): Promise<Observed> {
  await clearCache(context);
  const page = await context.newPage();
  await throttleCpu(context, page);
  await page.addInitScript({
    content: `window.__lcp = 0; new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });`,
  });
  try {
    await page.goto(app.appUrl);
    await page.locator(HOME).waitFor({ timeout: 120_000 });
    // Long enough for the deferred chat start and the images to settle.
    await page.waitForTimeout(6000);
    return await page.evaluate<Observed>(`(() => {
      const lcp = window.__lcp;
      const entries = performance.getEntriesByType('resource');
      const bytesBefore = entries.filter((e) => e.responseEnd <= lcp).reduce((sum, e) => sum + e.transferSize, 0);
      const wasm = entries.find((e) => e.name.endsWith('.wasm'));
      const socket = entries.find((e) => /ChatConnection-[^/]*[.]js$/.test(e.name));
      return { lcp, bytesBefore, wasmAt: wasm?.startTime, socketAt: socket?.startTime };
    })()`);
  } finally {
    await page.close();
  }
}

interface Audited {
  score: number;
  lcp: number;
  bytes: number;
  wasmBytes: number;
}

async function lighthouseOnce(context: BrowserContext, app: ProductionApp, port: number): Promise<Audited | undefined> {
  await clearCache(context);
  // The stored session must stay: Lighthouse would otherwise clear the origin's storage with its cache.
  const result = await lighthouse(app.appUrl, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
  const lhr = result?.lhr;
  if (!lhr) return undefined;
  const requests = (lhr.audits['network-requests']?.details as { items?: { url: string; transferSize?: number }[] } | undefined)?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    bytes: lhr.audits['total-byte-weight']?.numericValue ?? NaN,
    wasmBytes: requests.filter((r) => r.url.endsWith('.wasm')).reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
  };
}

const app = await startProductionApp('.e2e-tmp/bench-dist');
const dir = mkdtempSync(join(tmpdir(), 'vmd-home-bench-'));
const port = await freePort();
let context: BrowserContext | undefined;
try {
  context = await signedInBrowser(app, port, dir);
  const observed: Observed[] = [];
  for (let i = 0; i < PAGE_RUNS; i++) observed.push(await observeOnce(context, app));
  const audits: Audited[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const audit = await lighthouseOnce(context, app, port);
    if (audit) audits.push(audit);
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`signed-in home tab, cold cache, production build; Lighthouse ${LIGHTHOUSE_RUNS} runs (mobile, simulated slow 4G and 4x CPU), the page itself ${PAGE_RUNS} runs (4x CPU, no network throttling)`);
  if (audits.length > 0) {
    figure('Lighthouse performance score', `${median(audits.map((a) => a.score))}`, '>= 90');
    figure('Lighthouse largest contentful paint', `${(median(audits.map((a) => a.lcp)) / 1000).toFixed(2)} s`, '<= 2.5 s');
    figure('Lighthouse bytes transferred', kib(median(audits.map((a) => a.bytes))), 'none');
    figure('  of which the chat store engine (wasm)', kib(median(audits.map((a) => a.wasmBytes))), 'none');
    console.log(`  runs: score ${audits.map((a) => a.score).join(', ')}; LCP ${audits.map((a) => (a.lcp / 1000).toFixed(2)).join(', ')} s`);
  } else {
    console.log('  Lighthouse gave no result');
  }
  const ms = (v: number | undefined) => (v === undefined ? 'never' : `${v.toFixed(0)} ms`);
  figure('largest paint seen by the page (4x CPU)', `${median(observed.map((o) => o.lcp)).toFixed(0)} ms`, 'none');
  figure('  bytes transferred by then', kib(median(observed.map((o) => o.bytesBefore))), 'none');
  console.log(`  runs: largest paint ${observed.map((o) => ms(o.lcp)).join(', ')}; the wasm asked at ${observed.map((o) => ms(o.wasmAt)).join(', ')}; the socket's code at ${observed.map((o) => ms(o.socketAt)).join(', ')}`);
} finally {
  await context?.close();
  rmSync(dir, { recursive: true, force: true });
  app.stop();
}

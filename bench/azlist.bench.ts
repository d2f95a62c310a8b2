/**
 * The alphabet-indexed list with 500 doctors, in the system Chromium against the kit gallery:
 * the time to prepare the records (pinyin tags, sort, header flags) and the time from pressing a
 * letter of the bar to the first row of that letter standing at the top of the list.
 * Run with `npx tsx bench/azlist.bench.ts`. Prints timings only; it checks nothing.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';

interface Servers {
  appUrl: string;
  stop(): void;
}
interface ServersModule {
  freePort: () => Promise<number>;
  startServers: (options: { devPort: number; vitePort: number; mode?: string; quiet?: boolean }) => Promise<Servers>;
}
interface BrowserModule {
  findChromium: () => string;
}
interface Prepared {
  loadMs: number;
  prepareMs: number;
  count: number;
  tags: string[];
}

interface AzBench {
  first: Promise<Prepared>;
  prepare(n: number): Promise<Prepared>;
}

declare global {
  interface Window {
    __azBench?: AzBench;
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const script = (name: string) => pathToFileURL(join(root, 'scripts', name)).href;
const { freePort, startServers } = (await import(script('servers.mjs'))) as ServersModule;
const { findChromium } = (await import(script('ensure-browser.mjs'))) as BrowserModule;

const PREPARE_RUNS = 20;
const DOCTORS = 500;

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return `mean ${mean.toFixed(2)} ms, median ${at(0.5).toFixed(2)} ms, p90 ${at(0.9).toFixed(2)} ms (n=${values.length})`;
}

/**
 * Measures, inside the page, from the next press to the moment the first row of the letter stands
 * at the top of the list. Kept as page source text, so that nothing of the bundler reaches it.
 */
const MEASURE_JUMP = `(tag) => new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="az-list"] [data-testid="virtuoso-scroller"]');
  let t0 = 0;
  let done = false;
  // The last groups cannot reach the top: there the list stops at its end with the row in view.
  const atTop = () => {
    const row = scroller.querySelector('[data-first="' + CSS.escape(tag) + '"]');
    if (row === null) return false;
    const offset = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
    return Math.abs(offset) < 1 || (atEnd && offset >= 0 && offset < scroller.clientHeight);
  };
  const finish = () => {
    if (done || !atTop()) return false;
    done = true;
    observer.disconnect();
    resolve(performance.now() - t0);
    return true;
  };
  const frame = () => { if (!done && !finish()) requestAnimationFrame(frame); };
  // A press that never lands is counted as missed rather than waited for.
  setTimeout(() => { if (!done) { done = true; observer.disconnect(); resolve(-1); } }, 5000);
  const observer = new MutationObserver(() => { if (t0 > 0) finish(); });
  window.addEventListener('pointerdown', () => {
    t0 = performance.now();
    observer.observe(scroller, { childList: true, subtree: true, attributes: true });
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})`;

/** Presses a letter of the bar; resolves with the milliseconds until its first row is at the top. */
async function jump(page: Page, letter: string): Promise<number> {
  const measuring = page.evaluate<number>(`(${MEASURE_JUMP})(${JSON.stringify(letter)})`);
  // Rejections are taken up by the await below, after the tap.
  measuring.catch(() => undefined);
  const box = await page.locator(`[data-testid="index-bar"] [data-letter="${letter}"]`).boundingBox();
  if (!box) throw new Error(`no letter ${letter} in the bar`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return measuring;
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('azlist: no system Chromium found (set CHROMIUM_PATH); nothing measured');
  process.exit(0);
}

const servers = await startServers({ devPort: await freePort(), vitePort: await freePort(), mode: 'test', quiet: true });
// The servers go with this process, however it ends.
process.once('exit', () => servers.stop());
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${servers.appUrl}gallery.html#azlist`);
  await page.waitForFunction(() => window.__azBench !== undefined);
  const first = await page.evaluate(() => (window.__azBench as AzBench).first);
  await page.locator('[data-testid="az-row"]').first().waitFor();

  const runs: number[] = [];
  for (let i = 0; i < PREPARE_RUNS; i++) {
    const r = await page.evaluate((n) => (window.__azBench as AzBench).prepare(n), DOCTORS);
    runs.push(r.prepareMs);
  }
  await page.locator('[data-testid="az-row"]').first().waitFor();

  // Far letters in turn, so that every press really moves the list.
  const tags = first.tags;
  const order = tags.map((_, i) => tags[(i * 7 + 3) % tags.length]).filter((t, i, all) => i === 0 || t !== all[i - 1]);
  const jumps: number[] = [];
  let missed = 0;
  for (const tag of order) {
    const ms = await jump(page, tag);
    if (ms < 0) missed += 1;
    else jumps.push(ms);
  }

  console.log(`alphabet-indexed list, ${first.count} doctors, ${tags.length} letter groups (Chromium ${browser.version()})`);
  console.log(`  loading the pinyin table (first use): ${first.loadMs.toFixed(1)} ms`);
  console.log(`  prepare, first run (tags + sort + flags): ${first.prepareMs.toFixed(2)} ms`);
  console.log(`  prepare, later runs: ${stats(runs)}`);
  console.log(`  press a letter -> its first row at the top: ${jumps.length > 0 ? stats(jumps) : 'no press landed'}${missed > 0 ? `, ${missed} missed` : ''}`);
} finally {
  await browser.close();
  servers.stop();
}

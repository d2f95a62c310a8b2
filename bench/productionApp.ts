/**
 * What the page benchmarks share: the production build served by vite preview with the development
 * server (test mode) behind its proxy, a phone-sized Chromium page, and the printing of a figure
 * beside its target. Nothing here asserts.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

interface ServersModule {
  freePort(): Promise<number>;
  waitFor(url: string, child: ChildProcess, name: string): Promise<void>;
}
interface BrowserModule {
  ensureBrowser(): string;
}

// A computed path, so TypeScript does not look for the scripts' own types.
const script = (name: string) => `../scripts/${name}`;
const servers = (await import(script('servers.mjs'))) as ServersModule;
const browsers = (await import(script('ensure-browser.mjs'))) as BrowserModule;

/** A port nothing listens on now. */
export const freePort = (): Promise<number> => servers.freePort();

/** The system Chromium the benches drive. */
export const chromiumPath = (): string => browsers.ensureBrowser();

export interface ProductionApp {
  appUrl: string;
  devUrl: string;
  outDir: string;
  /** Gzip size of a built file, by the path the page fetched it under. */
  gzipBytes(url: string): number;
  stop(): void;
}

/** The last few kilobytes a child wrote, to say why it stopped. */
function keepOutput(child: ChildProcess): () => string {
  let kept = '';
  const keep = (chunk: Buffer) => {
    kept = (kept + chunk.toString()).slice(-8_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return () => kept.trim();
}

/**
 * Builds the app as a phone build would be (iOS), then serves it beside the development server.
 * Each call has a folder of its own (beginning with `name`) for the build and for Vite's cache, where
 * Vite keeps its process locks, and a free port: another build or preview of the project, another
 * bench's included, never meets it. A server that fails says why.
 */
export async function startProductionApp(name: string): Promise<ProductionApp> {
  mkdirSync(dirname(name), { recursive: true });
  const home = mkdtempSync(`${name}-`);
  const outDir = join(home, 'dist');
  const env = { ...process.env, VITE_CACHE_DIR: join(home, 'vite') };
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...env, VITE_PLATFORM: 'ios' },
  });
  if (build.status !== 0) {
    rmSync(home, { recursive: true, force: true });
    throw new Error('the production build failed');
  }
  const devPort = await servers.freePort();
  const previewPort = await servers.freePort();
  const devServer = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, PORT: String(devPort), DEVSERVER_MODE: 'test' },
  });
  const preview = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', outDir, '--port', String(previewPort), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, DEVSERVER_PORT: String(devPort), VITE_PORT: String(previewPort) },
  });
  const children = [
    { child: devServer, name: 'development server', output: keepOutput(devServer) },
    { child: preview, name: 'vite preview', output: keepOutput(preview) },
  ];
  // Once both are up, a server that stops before the bench is done says why at once.
  let watching = false;
  let stopping = false;
  for (const { child, name: what, output } of children) {
    child.once('exit', (code, signal) => {
      if (watching && !stopping) console.error(`${what} stopped (${signal ?? `code ${code}`}) while the bench ran:\n${output()}`);
    });
  }
  const stop = () => {
    stopping = true;
    for (const { child } of children) if (child.exitCode === null) child.kill('SIGTERM');
    rmSync(home, { recursive: true, force: true });
  };
  const appUrl = `http://127.0.0.1:${previewPort}/`;
  const devUrl = `http://127.0.0.1:${devPort}`;
  const started = async (url: string, { child, name: what, output }: (typeof children)[number]) => {
    try {
      await servers.waitFor(url, child, what);
    } catch (e) {
      throw new Error(`${e instanceof Error ? e.message : String(e)}; it said:\n${output() || '(nothing)'}`, { cause: e });
    }
  };
  try {
    await started(`${devUrl}/h5/privacy.html`, children[0]);
    await started(appUrl, children[1]);
  } catch (e) {
    stop();
    throw e;
  }
  watching = true;
  const sizes = new Map<string, number>();
  const gzipBytes = (url: string) => {
    const path = new URL(url, appUrl).pathname;
    let size = sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(outDir, path))).length;
      sizes.set(path, size);
    }
    return size;
  };
  return { appUrl, devUrl, outDir, gzipBytes, stop };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: browsers.ensureBrowser(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/** A fresh phone-sized context (no cache), with the tour walked and, on Android, the agreement given. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    localStorage.setItem('vmd.fresh_man_guide', 'true');
    localStorage.setItem('vmd.read_agree_dialog', 'true');
  });
  return context;
}

/** Fills the login form for the demo doctor (SMS code asked for and typed, agreement ticked); "登录" is left to the caller. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('phone-input').fill('13800138000');
  await page.getByTestId('sms-code-button').tap();
  await page.getByTestId('sms-code-button').filter({ hasText: /已发送/ }).waitFor({ timeout: 60_000 });
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('agree-checkbox').check();
}

/** Posts a test control of the development server; gives its answer. */
export async function control(devUrl: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${devUrl}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Whether a figure such as "634 ms" misses a target such as "<= 300 ms" or ">= 90"; undefined when either is not a plain number. */
function missesTarget(value: string, target: string): boolean | undefined {
  const bound = /^(<=|>=)\s*(-?[\d.]+)/.exec(target.trim());
  const got = /^(-?[\d.]+)/.exec(value.trim());
  if (!bound || !got) return undefined;
  const limit = Number(bound[2]);
  const n = Number(got[1]);
  return bound[1] === '<=' ? n > limit : n < limit;
}

/** One line: the figure, its unit and the target it is held against; a missed target is marked plainly. */
export function figure(label: string, value: string, target: string): void {
  const mark = missesTarget(value, target) ? '   << MISSED' : '';
  console.log(`  ${label.padEnd(46)} ${value.padStart(16)}   (target ${target})${mark}`);
}

/** Slows the page's CPU as a mid-range phone would be (4x unless told otherwise). */
export async function throttleCpu(context: BrowserContext, page: Page, rate = 4): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Stamps in the page, under window.__shown[name], the moment of the first frame in which an element
 * matching each selector is in the document; touches on a selector are stamped under window.__tapped.
 * In-page stamps avoid the polling interval of the test driver's waits.
 */
export async function stampWhenShown(context: BrowserContext, shown: Record<string, string>, tapped: Record<string, string> = {}): Promise<void> {
  // Page code goes as text: the TypeScript runner would wrap functions in helpers the page lacks.
  await context.addInitScript({
    content: `(() => {
      const shown = ${JSON.stringify(shown)};
      const tapped = ${JSON.stringify(tapped)};
      window.__shown = {};
      window.__tapped = {};
      const waiting = {};
      // Resolves with the stamp of name, at once when it is there already.
      window.__whenShown = (name) => new Promise((resolve) => {
        if (name in window.__shown) resolve(window.__shown[name]);
        else (waiting[name] = waiting[name] || []).push(resolve);
      });
      const pending = new Set(Object.keys(shown));
      const check = () => {
        for (const name of [...pending]) {
          if (!document.querySelector(shown[name])) continue;
          pending.delete(name);
          // Stamped only if it still matches at the frame: a state that a commit's own later work
          // replaces before the browser paints (a chart's "finished" of the option before) is never seen.
          requestAnimationFrame(() => {
            if (!document.querySelector(shown[name])) {
              pending.add(name);
              return;
            }
            const at = performance.now();
            window.__shown[name] = at;
            for (const resolve of (waiting[name] || []).splice(0)) resolve(at);
          });
        }
      };
      // Texts count too (a name filled in), and of attributes a chart's state turning "finished" (not its drawing's own).
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributeFilter: ['data-chart-state'] });
      // Clears a stamp so that the next showing is stamped again.
      window.__rearm = (name) => { delete window.__shown[name]; pending.add(name); check(); };
      // Stamped at the touch itself (the event's own time), not when a busy page gets round to the click.
      document.addEventListener('pointerdown', (e) => {
        for (const name of Object.keys(tapped)) {
          if (e.target instanceof Element && e.target.closest(tapped[name])) window.__tapped[name] = e.timeStamp;
        }
      }, true);
    })();`,
  });
}

/** Waits, without polling the page, until it has stamped `name` as shown; the stamp in page milliseconds. */
export async function shownAt(page: Page, name: string, timeout = 120_000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} was not shown within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate<number>(`window.__whenShown(${JSON.stringify(name)})`), late]);
  } finally {
    clearTimeout(timer);
  }
}

export async function tappedAt(page: Page, name: string): Promise<number> {
  return await page.evaluate<number>(`window.__tapped[${JSON.stringify(name)}]`);
}

/** Gzip bytes of the JavaScript files the page had fully received by `until` (page milliseconds), from `since` on. */
export async function jsReceived(page: Page, app: ProductionApp, since: number, until: number): Promise<number> {
  const entries = await page.evaluate<[string, number, number][]>(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => [e.name, e.startTime, e.responseEnd])`,
  );
  return entries.filter(([, start, end]) => start >= since && end <= until).reduce((sum, [url]) => sum + app.gzipBytes(url), 0);
}

/** Keeps the page's long tasks (over 50 ms) under window.__longTasks as [start, duration] pairs, from its first script on. */
export async function watchLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    })();`,
  });
}

/** The longest task (ms) that started between two page times; 0 when none took over 50 ms. */
export async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate<[number, number][]>('window.__longTasks ?? []');
  return tasks.filter(([start]) => start >= from && start <= to).reduce((most, [, duration]) => Math.max(most, duration), 0);
}

/** Waits until the page has fetched nothing new for `quietMs` (at most 20 s): what it loads by itself has come. */
export async function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let count = -1;
    let since = start;
    const look = () => {
      const now = performance.now();
      const seen = performance.getEntriesByType('resource').length;
      if (seen !== count) { count = seen; since = now; }
      if (now - since >= ${quietMs} || now - start > 20000) resolve(undefined);
      else setTimeout(look, 50);
    };
    look();
  })`);
}

/** Opens the app and signs the demo doctor in; resolves once the home tab's grid is there. */
export async function signInToHome(page: Page, app: ProductionApp): Promise<void> {
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor({ timeout: 120_000 });
}

/** The doctor's name and title on the home tab, both filled in. */
export const NAME_SHOWN = '[data-route="/tabs"] .vmd-home-name:has([data-testid="home-doctor-name"]:not(:empty)) .vmd-home-title:not(:empty)';

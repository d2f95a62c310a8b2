/**
 * Per-request crypto cost. In Node: one wrapped request as the request layer does it (two RSA
 * blocks with their padding, AES of a 2 KB body, one MD5/RSA check, the public key read from its
 * Base64 DER each time), the app's own code inline beside OpenSSL doing the same, each in fresh
 * processes from their first call on, as an app's requests come; then each step alone, warmed up.
 * In headless Chromium on production builds: the main-thread crypto of a wrapped request while
 * prepared padding generators last (bench/crypto-page), and the longest main-thread task while a
 * doctor signs in to the app. Run with `npx tsx bench/crypto.bench.ts`. Prints timings beside their
 * targets; it checks nothing.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { BlumBlumShub, CryptoUtils, ZarnCryptoProvider } from '../src/utils/crypto';
import { figure, fillSignIn, median } from './productionApp';

interface ServersModule {
  freePort(): Promise<number>;
  waitFor(url: string, child: ChildProcess, name: string): Promise<void>;
}
interface BrowserModule {
  findChromium(): string;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keyDir = join(root, 'devserver', '.keys');
const publicPem = readFileSync(join(keyDir, 'public.pem'), 'utf8');
const privatePem = readFileSync(join(keyDir, 'private.pem'), 'utf8');
// The app's built-in key form: one line of Base64 of the DER SubjectPublicKeyInfo.
const publicKeyText = crypto.createPublicKey(publicPem).export({ type: 'spki', format: 'der' }).toString('base64');

const requestTime = String(Date.now());
const randomKey = 'Qm7Zp2Lx9Vc4Rt8Kw1Ny5Hb3';
const bodyKey = 'a8Kd3LmQ9zXc2VbN';
const tokenText = requestTime + randomKey;
const bodyKeyText = requestTime + '.' + bodyKey;
// A 2 KB JSON body: {"data":"xx…x"} of exactly 2048 bytes.
const body = JSON.stringify({ data: 'x'.repeat(2048 - 11) });
const answer = Buffer.from(body, 'utf8');
const signature = crypto.sign('md5', answer, privatePem);
const aesKey = Buffer.alloc(16);
Buffer.from(bodyKey, 'utf8').copy(aesKey);

/** The key as the request layer reads it for the signature check: its Base64 text decoded in the page's way. */
function keyBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** One wrapped request of the app, inline: token, body and body key out, the answer's signature checked. */
function appRequest(): boolean {
  const time = String(Date.now());
  ZarnCryptoProvider.rsaEncrypt(time + randomKey, publicKeyText);
  ZarnCryptoProvider.aesEncrypt(body, bodyKey);
  ZarnCryptoProvider.rsaEncrypt(`${time}.${bodyKey}`, publicKeyText);
  return CryptoUtils.rsaVerify(CryptoUtils.rsaPublicKeyFromDERBytes(keyBytes(publicKeyText)), answer, signature, 'MD5/RSA');
}

/** The same with OpenSSL, the key read from the same Base64 DER once per request. */
function opensslRequest(): boolean {
  const time = String(Date.now());
  const key = crypto.createPublicKey({ key: Buffer.from(publicKeyText, 'base64'), format: 'der', type: 'spki' });
  crypto.publicEncrypt({ key, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(time + randomKey));
  const c = crypto.createCipheriv('aes-128-ecb', aesKey, null);
  Buffer.concat([c.update(body, 'utf8'), c.final()]).toString('base64');
  crypto.publicEncrypt({ key, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(`${time}.${bodyKey}`));
  return crypto.verify('md5', answer, key, signature);
}

const WHOLE_CHILD = '--whole-request-child';
const WHOLE_REQUESTS = 20;
const WHOLE_PROCESSES = 7;

/** Milliseconds of each of `count` requests in a row, from the first. */
function series(count: number, run: () => unknown): number[] {
  return Array.from({ length: count }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  });
}

if (process.argv.includes(WHOLE_CHILD)) {
  // Alternating which goes first, so that neither always finds the process warmed by the other.
  const appFirst = process.argv.includes('--app-first');
  const app = appFirst ? series(WHOLE_REQUESTS, appRequest) : [];
  const openssl = series(WHOLE_REQUESTS, opensslRequest);
  const later = appFirst ? [] : series(WHOLE_REQUESTS, appRequest);
  console.log(JSON.stringify({ app: appFirst ? app : later, openssl }));
  process.exit(0);
}

/** Mean milliseconds per call after a short warm-up. */
function time(iterations: number, run: () => unknown): number {
  for (let i = 0; i < Math.min(5, iterations); i++) run();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run();
  return (performance.now() - start) / iterations;
}

// A padding source's cost varies with how far its prime searches go: enough calls to even that out.
const rows: { name: string; app: number; node: number }[] = [
  {
    name: 'RSA "token" header',
    app: time(200, () => ZarnCryptoProvider.rsaEncrypt(tokenText, publicKeyText)),
    node: time(2000, () => crypto.publicEncrypt({ key: publicPem, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(tokenText))),
  },
  {
    name: 'RSA body key',
    app: time(200, () => ZarnCryptoProvider.rsaEncrypt(bodyKeyText, publicKeyText)),
    node: time(2000, () => crypto.publicEncrypt({ key: publicPem, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(bodyKeyText))),
  },
  {
    name: `AES of a ${Buffer.byteLength(body)}-byte body`,
    app: time(300, () => ZarnCryptoProvider.aesEncrypt(body, bodyKey)),
    node: time(5000, () => {
      const c = crypto.createCipheriv('aes-128-ecb', aesKey, null);
      return Buffer.concat([c.update(body, 'utf8'), c.final()]).toString('base64');
    }),
  },
  {
    name: 'MD5/RSA signature check',
    app: time(300, () => {
      const key = CryptoUtils.rsaPublicKeyFromDERBytes(Buffer.from(publicKeyText, 'base64'));
      return CryptoUtils.rsaVerify(key, answer, signature, 'MD5/RSA');
    }),
    node: time(3000, () => crypto.verify('md5', answer, publicPem, signature)),
  },
];

const total = rows.reduce((sum, r) => ({ app: sum.app + r.app, node: sum.node + r.node }), { app: 0, node: 0 });
const padding = time(200, () => new BlumBlumShub());

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const wholeRuns = Array.from({ length: WHOLE_PROCESSES }, (_, i) => {
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), WHOLE_CHILD, ...(i % 2 === 0 ? ['--app-first'] : [])], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(`the request series failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '{}') as { app: number[]; openssl: number[] };
});
const ratios = wholeRuns.map((r) => mean(r.app) / mean(r.openssl));
console.log(`one wrapped request in Node, inline, ${WHOLE_REQUESTS} in a row from the first call, ${WHOLE_PROCESSES} fresh processes (medians)`);
figure('app / OpenSSL, mean of the whole series', `${median(ratios).toFixed(1)}x`, '<= 20x');
figure('app, mean per request', `${median(wholeRuns.map((r) => mean(r.app))).toFixed(2)} ms`, 'none');
figure('OpenSSL, mean per request', `${median(wholeRuns.map((r) => mean(r.openssl))).toFixed(3)} ms`, 'none');
figure('app, the first request', `${median(wholeRuns.map((r) => r.app[0])).toFixed(2)} ms`, 'none');
figure('app, requests 11 to 20', `${median(wholeRuns.map((r) => mean(r.app.slice(10)))).toFixed(2)} ms`, 'none');
console.log(`  ratios ${ratios.map((r) => r.toFixed(1)).join(', ')}`);

const fmt = (ms: number) => (ms >= 1 ? ms.toFixed(2) : ms.toFixed(4)).padStart(10) + ' ms';
console.log('each step alone in Node, warmed up, mean per call'.padEnd(34) + 'app'.padStart(13) + 'OpenSSL'.padStart(13) + 'ratio'.padStart(10));
for (const r of rows) {
  console.log(r.name.padEnd(34) + fmt(r.app) + fmt(r.node) + (r.app / r.node).toFixed(1).padStart(9) + 'x');
}
console.log('the steps added up'.padEnd(34) + fmt(total.app) + fmt(total.node) + (total.app / total.node).toFixed(1).padStart(9) + 'x   (OpenSSL reading PEM each call)');
console.log(`of which one padding source (two 128-bit prime searches): ${fmt(padding).trim()} per RSA block`);

// ---- In the browser, production builds ----

// A computed path, so TypeScript does not look for the scripts' own types.
const script = (name: string) => `../scripts/${name}`;
const servers = (await import(script('servers.mjs'))) as ServersModule;
const browsers = (await import(script('ensure-browser.mjs'))) as BrowserModule;

const pageDir = '.e2e-tmp/bench-crypto-page';
const appDir = '.e2e-tmp/bench-crypto-app';
process.env.VITE_PLATFORM = 'ios';
await build({ root, logLevel: 'warn', build: { outDir: pageDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench/crypto-page/index.html') } } });
await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });

const devPort = await servers.freePort();
// The app's preview proxies the API to the development server, as vite.config.ts reads it.
process.env.DEVSERVER_PORT = String(devPort);
const devServer = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, PORT: String(devPort), DEVSERVER_MODE: 'test' },
});
const previews: PreviewServer[] = [];
let browser: Browser | undefined;

/** Mean, median and largest of a list of milliseconds. */
function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return `mean ${mean.toFixed(2)} ms, median ${sorted[sorted.length >> 1].toFixed(2)} ms, largest ${sorted[sorted.length - 1].toFixed(2)} ms`;
}

async function pageCrypto(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction('document.title === "ready"');
  // Inline first: the stock is not started yet.
  const inline = await page.evaluate<number[]>(`window.cryptoBench.requests(${JSON.stringify(publicKeyText)}, 20)`);
  await page.evaluate('window.cryptoBench.warmUp()');
  const stocked: number[] = [];
  for (let round = 0; round < 4; round++) {
    await page.waitForFunction('window.cryptoBench.prepared() >= 16', undefined, { timeout: 60_000 });
    // Eight requests take sixteen generators: all of them prepared.
    stocked.push(...(await page.evaluate<number[]>(`window.cryptoBench.requests(${JSON.stringify(publicKeyText)}, 8)`)));
  }
  console.log('request crypto in Chromium, production build, main thread');
  console.log(`  inline, no stock:          ${spread(inline)}`);
  console.log(`  with prepared generators:  ${spread(stocked)}   (target <= 3 ms)`);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the page's main threads in a Chromium trace, in ms. */
function longestMainThreadTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function signInTasks(browser: Browser, page: Page, url: string): Promise<void> {
  // A doctor who has walked the tour before, so sign-in goes straight to the tabs.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await page.goto(url);
  await page.locator('[data-route="/login"] [data-testid="login-button"]').waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.getByTestId('home-grid').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const longest = longestMainThreadTask(await browser.stopTracing());
  console.log('sign-in in Chromium, production build, no CPU throttling, 390x844');
  console.log(`  longest main-thread task, code request -> home tab settled: ${longest.toFixed(1)} ms   (target <= 50 ms)`);
}

try {
  await servers.waitFor(`http://127.0.0.1:${devPort}/h5/privacy.html`, devServer, 'development server');
  for (const outDir of [pageDir, appDir]) {
    previews.push(await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: await servers.freePort(), strictPort: true } }));
  }
  const [pageUrl, appUrl] = previews.map((p) => p.resolvedUrls?.local[0] ?? '');
  browser = await chromium.launch({
    executablePath: browsers.findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const options = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' };
  const pageContext = await browser.newContext(options);
  await pageCrypto(await pageContext.newPage(), `${pageUrl}bench/crypto-page/index.html`);
  await pageContext.close();
  await signInTasks(browser, await (await browser.newContext(options)).newPage(), appUrl);
} finally {
  await browser?.close();
  for (const p of previews) await p.close();
  devServer.kill('SIGTERM');
}

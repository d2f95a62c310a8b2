// End-to-end tests: Playwright in the system Chromium against the app and the development server.
// Each worker has a development server of its own behind a front of its own; one Vite serves the
// app's modules to all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { ensureBrowser } from './ensure-browser.mjs';
import { freePort, startDevServer, startVite } from './servers.mjs';
import { warmUp } from './warmUp.mjs';
import { startWorkerFront } from './workerFront.mjs';

const chromium = ensureBrowser();
mkdirSync('.e2e-tmp', { recursive: true });
// Old per-run dependency caches of earlier runs.
for (const d of readdirSync('.e2e-tmp')) {
  const path = `.e2e-tmp/${d}`;
  if (d.startsWith('vite-') && Date.now() - statSync(path).mtimeMs > 3_600_000) rmSync(path, { recursive: true, force: true });
}

// About half the cores: each worker drives a browser, and the servers need the rest.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
const stops = [];
let status;
// A run that is stopped takes its servers with it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const stop of stops.reverse()) stop();
    process.exit(1);
  });
}
try {
  const devServers = await Promise.all(
    Array.from({ length: workers }, async () => {
      const dev = await startDevServer({ port: await freePort(), mode: 'test', quiet: true });
      stops.push(dev.stop);
      return { ...dev, port: Number(new URL(dev.url).port) };
    }),
  );
  const vite = await startVite({ port: await freePort(), devPort: devServers[0].port, quiet: true });
  stops.push(vite.stop);
  const vitePort = Number(new URL(vite.url).port);
  const fronts = await Promise.all(devServers.map(async (dev) => startWorkerFront({ port: await freePort(), devPort: dev.port, vitePort })));
  for (const f of fronts) stops.push(f.close);
  await warmUp(chromium, fronts[0].url);
  // Not spawnSync: the fronts live in this process and must keep answering while the tests run.
  const runner = spawn(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', `--workers=${workers}`, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      // The worker of parallel index i uses the i-th of each (playwright.config.ts picks its own).
      E2E_APP_URLS: fronts.map((f) => f.url).join(','),
      E2E_DEVSERVER_URLS: devServers.map((d) => d.url).join(','),
      PLAYWRIGHT_JSON_OUTPUT_NAME: '.e2e-tmp/playwright.json',
    },
  });
  status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
} finally {
  for (const stop of stops.reverse()) stop();
}
process.exit(status);

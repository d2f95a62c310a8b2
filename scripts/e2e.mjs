// End-to-end tests: Playwright in the system Chromium against the app and the development server.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { ensureBrowser } from './ensure-browser.mjs';
import { freePort, startServers } from './servers.mjs';
import { warmUp } from './warmUp.mjs';

const chromium = ensureBrowser();
mkdirSync('.e2e-tmp', { recursive: true });
// Old per-run dependency caches of earlier runs.
for (const d of readdirSync('.e2e-tmp')) {
  const path = `.e2e-tmp/${d}`;
  if (d.startsWith('vite-') && Date.now() - statSync(path).mtimeMs > 3_600_000) rmSync(path, { recursive: true, force: true });
}
const servers = await startServers({ devPort: await freePort(), vitePort: await freePort(), mode: 'test', quiet: true });
let status;
try {
  await warmUp(chromium, servers.appUrl);
  const r = spawnSync(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: servers.appUrl,
      E2E_DEVSERVER_URL: servers.devUrl,
      PLAYWRIGHT_JSON_OUTPUT_NAME: '.e2e-tmp/playwright.json',
    },
  });
  status = r.status ?? 1;
} finally {
  servers.stop();
}
process.exit(status);

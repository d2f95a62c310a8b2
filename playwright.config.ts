import { defineConfig } from '@playwright/test';

const isRoot = process.getuid?.() === 0;

// scripts/e2e.mjs starts a development server and a front for each worker; a worker takes the pair of
// its parallel index, so the tests that read E2E_APP_URL and E2E_DEVSERVER_URL reach their own.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
for (const [one, all] of [
  ['E2E_APP_URL', 'E2E_APP_URLS'],
  ['E2E_DEVSERVER_URL', 'E2E_DEVSERVER_URLS'],
] as const) {
  const mine = process.env[all]?.split(',')[slot];
  if (mine) process.env[one] = mine;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Files spread over the workers; the tests of one file run in order, in one worker, against its own server.
  fullyParallel: false,
  // A test that fails and then passes is listed as flaky by name in the summary, to be mended, rather
  // than failing a whole run on a loaded machine.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  outputDir: '.e2e-tmp/results',
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});

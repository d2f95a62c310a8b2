import { expect, test, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, openApp, signInBySms } from './shellSteps';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // A returning doctor: sign-in goes straight to the tabs.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
});

/** How many prepared padding generators wait in the app's stock (development build: the app's own module). */
function preparedCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const path = '/src/utils/crypto/BlumBlumShubStock.ts';
    const module = (await import(/* @vite-ignore */ path)) as { BlumBlumShubStock: { preparedCount: number } };
    return module.BlumBlumShubStock.preparedCount;
  });
}

/** Errors the page would show or report: uncaught ones and those handed to the crash report. */
function collectFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(e.message));
  page.on('console', (m) => {
    if (m.text().includes('[crash-report]')) faults.push(m.text());
  });
  return faults;
}

test('requests sealed with padding generators prepared in the background reach the server intact', async ({ page }) => {
  const faults = collectFaults(page);
  await openApp(page);
  // The start-up request has started the worker; wait until the stock is full, so sign-in draws only from it.
  await expect.poll(() => preparedCount(page), { timeout: 30_000 }).toBe(16);
  await signInBySms(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.getByTestId('home-grid')).toBeVisible();
  expect(faults).toEqual([]);
});

const brokenWorkers: [string, (page: Page) => Promise<void>][] = [
  [
    'a worker script that does not load',
    async (page) => {
      await page.route(/BlumBlumShub\.worker/, (route) => route.abort());
    },
  ],
  [
    'a worker that fails as it starts',
    async (page) => {
      await page.route(/BlumBlumShub\.worker/, (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken worker")' }));
    },
  ],
  [
    'a platform that refuses workers',
    async (page) => {
      await page.addInitScript(() => {
        window.Worker = class {
          constructor() {
            throw new DOMException('workers are blocked', 'SecurityError');
          }
        } as unknown as typeof Worker;
      });
    },
  ],
];

for (const [name, breakWorker] of brokenWorkers) {
  test(`with ${name}, requests are sealed on the page itself and nothing shows`, async ({ page }) => {
    const faults = collectFaults(page);
    await breakWorker(page);
    await openApp(page);
    await signInBySms(page);
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
    await expect(page.getByTestId('home-grid')).toBeVisible();
    expect(await preparedCount(page)).toBe(0);
    expect(faults).toEqual([]);
  });
}

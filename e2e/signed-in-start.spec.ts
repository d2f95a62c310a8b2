import { expect, test, type Page } from '@playwright/test';
import { control, resetServer, waitForSocket } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const name = (page: Page) => page.getByTestId('home-doctor-name');
const title = (page: Page) => page.locator('.vmd-home-name .vmd-home-title');

test('a signed-in start shows the doctor from the stored record while the server has not answered yet', async ({ page, request }) => {
  await signInToTabs(page);
  await expect(name(page)).toHaveText('李明远');
  // The doctor's record is held back far longer than the test waits for the header.
  await control(request, 'delay', { ms: 20_000, path: '/doctorInfo/queryDoctorInfo', count: 1 });
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(name(page)).toHaveText('李明远');
  await expect(title(page)).toHaveText('主任医师');
});

test('a signed-in start fetches the chat store engine only after the home tab has had its largest paint', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  // A start as after a while away: nothing comes from the browser's cache, so every fetch is seen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The development build fetches hundreds of modules: room for all of them in the page's resource list.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await page.reload();
  await expect(name(page)).toHaveText('李明远');
  // The store opens by itself, and the connection with it.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('.wasm')))).toBe(true);
  const order = await page.evaluate(
    () =>
      new Promise<{ paint: number; engine: number }>((resolve) => {
        new PerformanceObserver((list) => {
          const paints = list.getEntries();
          const engine = performance.getEntriesByType('resource').find((e) => e.name.includes('.wasm'));
          resolve({ paint: paints[paints.length - 1]?.startTime ?? Infinity, engine: engine?.startTime ?? -1 });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  expect(order.engine).toBeGreaterThan(order.paint);
  await waitForSocket(request);
});

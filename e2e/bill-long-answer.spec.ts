import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute, pressBack, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const BILLS = '/pointsBalance/queryPointsTransDetails';
const LIST = '.app-page[data-route="/myIncomeList"]';
const ROWS = 50_000;
/** Far more than a screen and its margins hold. */
const DRAWN_AT_MOST = 60;

/** Notes, in the page, whether the bill list draws a row from now on. */
async function watchRowsDrawn(page: Page): Promise<void> {
  await page.evaluate((list) => {
    const w = window as unknown as { __rowsDrawn: boolean };
    w.__rowsDrawn = false;
    new MutationObserver(() => {
      if (document.querySelector(`${list} [data-testid="bill-row"]`)) w.__rowsDrawn = true;
    }).observe(document.body, { subtree: true, childList: true });
  }, LIST);
}

const rowsDrawn = (page: Page) => page.evaluate(() => (window as unknown as { __rowsDrawn: boolean }).__rowsDrawn);

interface HandoverWatch {
  __pressedAtHandover: boolean;
  __leftWhileLoading?: boolean;
}

/**
 * Presses the back key, in the page, the moment the answer's thread first hands the page what it
 * read (from then on the page itself takes the answer in and reads its records), and notes whether
 * the loading overlay was still up when the bill list had gone.
 */
async function backAtHandover(page: Page): Promise<void> {
  await page.evaluate(`import('/src/routes/BackButton.ts').then((m) => { window.__backKey = () => m.BackButton.handle(); })`);
  await page.evaluate((list) => {
    const w = window as unknown as HandoverWatch & { __answerThreads: Worker[]; __backKey: () => void };
    w.__pressedAtHandover = false;
    w.__leftWhileLoading = undefined;
    const press = () => {
      if (w.__pressedAtHandover) return;
      w.__pressedAtHandover = true;
      // A key press of its own, as the Android back key is.
      setTimeout(() => w.__backKey(), 0);
    };
    for (const thread of w.__answerThreads) thread.addEventListener('message', press, { once: true });
    const left = new MutationObserver(() => {
      if (!w.__pressedAtHandover || document.querySelector(`${list}:not(.ion-page-hidden)`)) return;
      w.__leftWhileLoading = document.querySelector('[data-testid="loading-overlay"]') !== null;
      left.disconnect();
    });
    left.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  }, LIST);
}

test('with 50,000 bills, the back key leaves while the answer is still being read; read whole, it shows what a short answer shows', async ({ page, request }) => {
  // Four answers of 50,000 rows, one on a slowed processor.
  test.setTimeout(240_000);
  // The answer's thread, once the app makes it, is kept where the test can hear it.
  await page.addInitScript(() => {
    const w = window as unknown as { __answerThreads: Worker[] };
    w.__answerThreads = [];
    const Made = window.Worker;
    window.Worker = class extends Made {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (String(url).includes('SignedAnswer')) w.__answerThreads.push(this);
      }
    };
  });
  await signInToTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();

  // The month as the server answers it.
  await page.getByTestId('month-card').tap();
  const rows = currentRoute(page).getByTestId('bill-row');
  await expect(rows).toHaveCount(10);
  const shortAnswer = await rows.allTextContents();
  await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(page.locator(LIST)).toHaveCount(0);

  // The same month as 50,000 bills, read whole: its first bills are the same ones, drawn as before.
  await control(request, 'list', { path: BILLS, rows: ROWS, count: 1 });
  await page.getByTestId('month-card').tap();
  await expect(rows.first()).toBeInViewport();
  expect((await rows.allTextContents()).slice(0, 10)).toEqual(shortAnswer);
  expect(await rows.count()).toBeLessThan(DRAWN_AT_MOST);
  await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(page.locator(LIST)).toHaveCount(0);

  // Again, and back as soon as the answer's last byte is in (the loading overlay is up by then, so
  // the back key it is): the page goes before it has drawn a row.
  await control(request, 'list', { path: BILLS, rows: ROWS, count: 1 });
  await watchRowsDrawn(page);
  const answered = page.waitForResponse((r) => r.url().includes(BILLS));
  await page.getByTestId('month-card').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myIncomeList');
  await (await answered).finished();
  await pressBack(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.locator(LIST)).toHaveCount(0);
  expect(await rowsDrawn(page)).toBe(false);

  // The answer of the page that was left ends its loading and shows nowhere.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);

  // Once more on a phone's slower processor, back the moment the answer's thread hands the page what
  // it read: the page is still taking the answer in and reading its bills (its loading still up)
  // when the list has gone, and it never draws a row.
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await control(request, 'list', { path: BILLS, rows: ROWS, count: 1 });
  await watchRowsDrawn(page);
  await backAtHandover(page);
  await page.getByTestId('month-card').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs', { timeout: 60_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as HandoverWatch).__leftWhileLoading), { timeout: 60_000 }).toBe(true);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 60_000 });
  expect(await rowsDrawn(page)).toBe(false);
  await expect(page.locator(LIST)).toHaveCount(0);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The list opens as usual afterwards.
  await page.getByTestId('month-card').tap();
  await expect(rows).toHaveCount(10);
  expect(await rows.allTextContents()).toEqual(shortAnswer);
  await expect(page.locator(LIST)).toHaveCount(1);
});

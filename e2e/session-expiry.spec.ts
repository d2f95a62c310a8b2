import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, DEMO_MOBILE, receivedRequests, resetServer } from './serverControls';
import { back, currentRoute, homeEntry, pressBack, signInToTabs, toast } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const notice = (page: Page) => page.locator('[data-dialog="sessionExpired"]');
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('vmd.secure.user_token'));

/** Taps beside the notice's card, on its dimmed ground. */
async function tapBeside(page: Page): Promise<void> {
  const card = await notice(page).getByRole('dialog').boundingBox();
  if (!card) throw new Error('no notice card');
  await page.touchscreen.tap(card.x + card.width / 2, Math.max(10, card.y - 60));
}

test('the expiry notice stays over a page pushed right after the expired answer, and 重新登录 there signs out', async ({ page, request }) => {
  await signInToTabs(page);
  await expect(homeEntry(page, '我的团队').getByTestId('remind-marker')).toBeVisible();
  await control(request, 'expire', { mobile: DEMO_MOBILE });
  // The entry marks its reminder read first: that answer is the expired one, then the team list opens.
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mineTeam');
  await expect(notice(page).getByText('登录已失效')).toBeVisible();
  expect((await receivedRequests(request)).some((r) => r.path === '/remind/read')).toBe(true);
  // A real touch reaches it: nothing lies over the notice.
  await notice(page).getByRole('button', { name: '重新登录' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await storedToken(page)).toBeNull();
});

/**
 * Expires the demo doctor's session once the home tab has settled; gives `answered`, which waits until
 * the server has been asked for `path` again and the app has finished as many calls as the server was asked since the expiry.
 */
async function expireAfterHome(page: Page, request: APIRequestContext): Promise<(path: string) => Promise<void>> {
  await expect(homeEntry(page, '我的团队').getByTestId('remind-marker')).toBeVisible();
  await page.evaluate(`import('/src/net/Request.ts').then((m) => {
    const send = m.Request.sendRequest;
    window.__finishedCalls = 0;
    m.Request.sendRequest = (...args) => send(...args).finally(() => { window.__finishedCalls += 1; });
  })`);
  await control(request, 'expire', { mobile: DEMO_MOBILE });
  const from = (await receivedRequests(request)).length;
  let seen = from;
  return async (path) => {
    await expect
      .poll(async () => {
        const all = await receivedRequests(request);
        const finished = await page.evaluate(() => (window as unknown as { __finishedCalls: number }).__finishedCalls);
        const asked = all.slice(seen).some((r) => r.path === path);
        if (asked && finished >= all.length - from) seen = all.length;
        return asked && finished >= all.length - from;
      })
      .toBe(true);
  };
}

test('closing the expiry notice without 重新登录 keeps the app answering: every later call opens it again', async ({ page, request }) => {
  await signInToTabs(page);
  const answered = await expireAfterHome(page, request);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await answered('/team/teamList');
  await expect(notice(page).getByText('登录已失效')).toBeVisible();
  await expect(notice(page)).toHaveCount(1);
  await notice(page).getByRole('button', { name: '关闭' }).tap();
  await expect(notice(page)).toHaveCount(0);
  // Only 重新登录 lets go of the stored session.
  expect(await storedToken(page)).not.toBeNull();

  // The home tab reloads on return, is told again and says so.
  await back(page);
  await answered('/remind/list');
  await expect(notice(page).getByText('登录已失效')).toBeVisible();
  await tapBeside(page);
  await expect(notice(page)).toHaveCount(0);

  await homeEntry(page, '病情讨论').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/conditionDiscuss');
  await answered('/groupChatInfo/groupChatPage');
  await expect(notice(page).getByText('登录已失效')).toBeVisible();
  await toast(page, '登录已失效，请重新登录');
  await expect(notice(page)).toHaveCount(1);
  // The back key closes it the same way; the token stays.
  await pressBack(page);
  await expect(notice(page)).toHaveCount(0);
  expect(await storedToken(page)).not.toBeNull();

  await back(page);
  await answered('/remind/list');
  await notice(page).getByRole('button', { name: '重新登录' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await storedToken(page)).toBeNull();
});

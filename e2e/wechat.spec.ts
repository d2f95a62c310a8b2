/*
 * Covers signing in by WeChat, from the login page to the tabs or the phone-binding page, and the
 * refusal of unsafe links. The page address tells the development WeChat how to answer, so each
 * test picks an unbound account, a bound one or a cancelled authorisation before the app starts.
 * What the app did is then read from three sides: the route on top, the browser's local storage
 * and the requests the server received. The server is reset before each test, which keeps one
 * test's prepared answers and requests out of the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, DEMO_MOBILE, DEV_SMS_CODE, postedBodies, receivedRequests, resetServer } from './serverControls';
import { currentRoute, signInBySms, toast } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const devUrl = () => process.env.E2E_DEVSERVER_URL ?? '';

/**
 * Reduces the received requests to their paths, so a test can tell whether an endpoint was reached
 * at all.
 */
async function postedPaths(request: APIRequestContext): Promise<string[]> {
  return (await receivedRequests(request)).map((r) => r.path);
}

/** Opens the app with the development WeChat answering with `wx` (none: the doctor cancels). */
async function openWith(page: Page, wx?: string, { toured = false }: { toured?: boolean } = {}): Promise<void> {
  // The tour flag must be there before the app reads its preferences.
  if (toured) await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  // With wx 'unbound-new1' the address is /?platform=ios&wx=unbound-new1; without wx the parameter
  // is left out entirely, which is the cancelled case.
  await page.goto(`/?platform=ios${wx ? `&wx=${encodeURIComponent(wx)}` : ''}`);
  await expect(page.getByTestId('phone-input')).toBeVisible();
}

/**
 * Expects the login page to be open. The agreement is ticked before the button is tapped, and the
 * call returns without waiting for a result, so the caller checks which route follows.
 */
async function signInByWeChat(page: Page): Promise<void> {
  await page.getByTestId('agree-checkbox').check();
  await page.getByRole('button', { name: '微信登录' }).tap();
}

test('an unbound WeChat account binds a phone and skips the tour', async ({ page, request }) => {
  await openWith(page, 'unbound-new1');
  await signInByWeChat(page);
  const bind = currentRoute(page);
  await expect(bind).toHaveAttribute('data-route', '/bindPhonePage');
  await expect(bind.getByRole('heading', { name: '绑定手机号' })).toBeVisible();

  // The checks come in order: agreement first.
  await bind.getByTestId('bind-button').tap();
  await toast(page, '请查看并勾选相关协议');

  await bind.getByTestId('phone-input').fill('15900001111');
  await bind.getByTestId('sms-code-button').tap();
  // The countdown is running by the time it is read, so any number of seconds matches.
  await expect(bind.getByTestId('sms-code-button')).toHaveText(/已发送\d+s/);
  await bind.getByTestId('code-input').fill(DEV_SMS_CODE);
  await bind.getByTestId('agree-checkbox').check();
  await bind.getByTestId('bind-button').tap();

  // A new doctor is incomplete: certification, never the tour, with the login page beneath.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
  // Two pages means certification on top of login: the binding page has been closed and not left
  // in between.
  await expect(page.locator('.app-page')).toHaveCount(2);
  expect(await page.evaluate(() => localStorage.getItem('vmd.fresh_man_guide'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('vmd.secure.user_token'))).toMatch(/^[0-9a-f]{32}$/);
  // The binding code was asked for the WeChat account, not for a plain sign-in.
  const sms = (await receivedRequests(request)).find((r) => r.path === '/login/sendLoginSms');
  // If no SMS request was received, the fallback '{}' leaves checkValue undefined and this match
  // fails, rather than the parsing.
  expect((JSON.parse(sms?.text ?? '{}') as { checkValue?: string }).checkValue).toMatch(/^oVmd/);
});

test('the binding page keeps the floating home button, which leaves it in place; a keyless answer stores nothing', async ({ page, request }) => {
  await openWith(page, 'unbound-new2');
  await signInByWeChat(page);
  const bind = currentRoute(page);
  await expect(bind).toHaveAttribute('data-route', '/bindPhonePage');
  const ball = page.getByRole('button', { name: '回到首页' });
  await expect(ball).toBeVisible();
  // No tab shell lies beneath: the ball closes nothing.
  await ball.tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/bindPhonePage');
  await expect(page.locator('.app-page')).toHaveCount(2);

  // Prepares a binding answer that reports success, code 0000, but carries an empty token. The app
  // has to look past the code: it shows a failure and stays on the binding page.
  await control(request, 'result', { errorCode: '0000', errorMessage: '', path: '/login/wxAuthBandModile', count: 1, data: { token: '', finshInfo: 'Y' } });
  await bind.getByTestId('phone-input').fill('15900002222');
  await bind.getByTestId('code-input').fill(DEV_SMS_CODE);
  await bind.getByTestId('agree-checkbox').check();
  await bind.getByTestId('bind-button').tap();
  await toast(page, '登录失败，请稍后重试');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/bindPhonePage');
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /user_token|random_key|team_auth/.test(k)))).toEqual([]);
  // No team request was posted either, so the sign-in stopped at the empty token and did not carry
  // on to its next step.
  expect(await postedBodies(request, '/auth/anyTeam')).toEqual([]);
});

test('a bound WeChat account signs in like the SMS road', async ({ page }) => {
  await openWith(page, `bound-${DEMO_MOBILE}`, { toured: true });
  await signInByWeChat(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('a cancelled authorisation posts nothing and keeps the login page', async ({ page, request }) => {
  await openWith(page, undefined, { toured: true });
  await control(request, 'reset');
  await signInByWeChat(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  // Signing in by SMS afterwards takes several round trips, long after the cancelled answer came back.
  await signInBySms(page, DEMO_MOBILE);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  const paths = await postedPaths(request);
  // Finding the SMS sign-in in the list proves that requests are being recorded, which gives the
  // absence of the WeChat path its meaning.
  expect(paths).toContain('/login');
  expect(paths).not.toContain('/login/wxLogin');
});

test.describe('hostile links open nothing', () => {
  test.beforeEach(async ({ page }) => {
    await openWith(page);
  });

  /** Follows a link the way server data is followed: through the link allow-list. */
  const follow = (page: Page, link: string) =>
    page.evaluate(
      async ([l, modulePath]) => {
        // The import runs inside the page, where the development server serves the source module
        // by its path. The path arrives as an argument because the function is sent to the browser
        // and cannot see this file's variables.
        const { LinkRouter } = (await import(modulePath)) as { LinkRouter: { open(link: string): boolean } };
        return LinkRouter.open(l);
      },
      [link, '/src/routes/LinkRouter.ts'] as const,
    );

  for (const [name, link] of [
    ['an unknown route', 'qvrApp://deleteAccount?x=1'],
    ['an unknown key', 'qvrApp://userFeedback?redirect=https://evil.example'],
    ['another scheme', 'javascript://webViewPage?url=x'],
  ] as const) {
    test(name, async ({ page }) => {
      // The return value alone could hide a page that opened anyway, so the page count and the
      // route are checked as well.
      expect(await follow(page, link)).toBe(false);
      await expect(page.locator('.app-page')).toHaveCount(1);
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
    });
  }

  test('a javascript: address in the web page shows nothing and runs nothing', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (d) => {
      // Once a dialog listener is registered, Playwright leaves the dialog to it, and an
      // unanswered one would block the page. Dismissing it lets the test reach the count and fail
      // there.
      dialogs++;
      void d.dismiss();
    });
    // The link itself is accepted, since its route and keys are known. The address is stopped
    // later, by the web page, which shows its title but creates no frame.
    expect(await follow(page, 'qvrApp://webViewPage?title=协议&url=javascript:alert(document.domain)')).toBe(true);
    const web = currentRoute(page);
    await expect(web).toHaveAttribute('data-route', '/webViewPage');
    await expect(web.getByRole('heading', { name: '协议' })).toBeVisible();
    await expect(web.locator('iframe')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('an http address in the web page loads in its frame', async ({ page }) => {
    const url = `${devUrl()}/h5/privacy.html`;
    expect(await follow(page, `qvrApp://webViewPage?title=隐私政策&url=${url}`)).toBe(true);
    await expect(currentRoute(page).getByTestId('web-frame')).toHaveAttribute('src', url);
  });
});

/*
 * Drives the login page in a browser against a test server that the tests can reset and steer.
 * They cover where a sign-in leads, which input is refused, and what happens on a bad signature,
 * an expired session or a double tap. Outcomes are read from the current route, the toast,
 * localStorage and the requests the server received. Server controls are set before the action
 * they affect, and localStorage is seeded before the app opens.
 */
import { expect, test } from '@playwright/test';
import { control, DEMO_MOBILE, DEV_SMS_CODE, postedBodies, resetServer } from './serverControls';
import { currentRoute, openApp, signInBySms, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

// No tour flag is seeded here, which is why the sign-in ends on the tour; the tests that expect
// another page set vmd.fresh_man_guide first.
test('SMS sign-in stores the session and opens the newcomer tour', async ({ page }) => {
  await openApp(page);
  await signInBySms(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/freshmanGuidePage');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('vmd.secure.user_token'),
    randomKey: localStorage.getItem('vmd.secure.random_key'),
    plainToken: localStorage.getItem('vmd.user_token'),
    rights: localStorage.getItem('vmd.team_auth'),
  }));
  // A missing entry reads as null, and toMatch fails on null, so these patterns prove presence as
  // well as form.
  expect(stored.token).toMatch(/^[0-9a-f]{32}$/);
  expect(stored.randomKey).toMatch(/^[A-Za-z0-9]{16}$/);
  // The secrets never sit in the plain preferences.
  expect(stored.plainToken).toBeNull();
  // The rights are kept under the plain prefix, unlike the token and the random key. The value is
  // one stored string, so the team name is looked for inside it.
  expect(stored.rights).toContain('心血管慢病管理团队');
  // The login page is gone: the tour page is the only page left.
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('after the tour, a returning doctor with complete information reaches the tab shell', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the flag is already there
  // when the app starts. Added after openApp, it would miss the first load.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page, DEMO_MOBILE);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
});

test('a new number has incomplete information and goes to certification', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  // Any number other than the demo doctor's will do. With the tour flag set, the incomplete
  // information alone decides the route.
  await signInBySms(page, '15912345678');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
});

// Each tap mends only the fault named by the toast before it, so the next toast shows which check
// comes next.
test('the login button checks the agreement, the phone and the code in that order', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-button').tap();
  await toast(page, '请查看并勾选相关协议');
  await page.getByTestId('agree-checkbox').check();
  await page.getByTestId('login-button').tap();
  await toast(page, '请输入手机号');
  // Ten digits are enough to move the login button on to the code check, while the code button
  // stays disabled with the same value.
  await page.getByTestId('phone-input').fill('1380013800');
  await page.getByTestId('login-button').tap();
  await toast(page, '请输入验证码');
  // Ten digits keep the code button disabled.
  await expect(page.getByTestId('sms-code-button')).toHaveAttribute('aria-disabled', 'true');
});

test('a wrong code shows the server message and keeps the page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('phone-input').fill(DEMO_MOBILE);
  // Six digits fill the code field, so the refusal comes from the server's answer and not from a
  // code that is too short.
  await page.getByTestId('code-input').fill('000000');
  await page.getByTestId('agree-checkbox').check();
  await page.getByTestId('login-button').tap();
  await toast(page, '验证码错误');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
});

test('a tampered signature shows 验签失败', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByTestId('phone-input')).toBeVisible();
  // Set before the tap that sends the SMS request, and tied to that request's path.
  await control(request, 'tamper', { path: '/login/sendLoginSms' });
  await page.getByTestId('phone-input').fill(DEMO_MOBILE);
  await page.getByTestId('sms-code-button').tap();
  await toast(page, '验签失败');
  // A forged answer never counts as a sent code.
  await expect(page.getByTestId('sms-code-button')).toHaveText('获取验证码');
});

test('an expired session shows 登录已失效 and 重新登录 returns to the login page', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // Only the server ends the session. The browser still holds its token, and the reload makes the
  // app start with it.
  await control(request, 'expire', { mobile: DEMO_MOBILE });
  await page.reload();
  const dialog = page.locator('[data-dialog="sessionExpired"]');
  await expect(dialog.getByText('登录已失效')).toBeVisible();
  await dialog.getByRole('button', { name: '重新登录' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  const left = await page.evaluate(() => ({
    token: localStorage.getItem('vmd.secure.user_token'),
    guide: localStorage.getItem('vmd.fresh_man_guide'),
  }));
  // getItem gives null for a removed key: signing out drops the token, while the tour flag stays
  // so the tour is not shown again.
  expect(left).toEqual({ token: null, guide: 'true' });
});

test('pasted text keeps its digits, and only then the field\'s length applies', async ({ page }) => {
  await openApp(page);
  // The third row shows the order: its digits are 86138001380009, fourteen of them, cut to the
  // first eleven, 86138001380. In the first row, cutting to eleven characters before filtering
  // would leave only 13800138.
  for (const [field, pasted, kept] of [
    ['phone-input', 'abc13800138000', '13800138000'],
    ['phone-input', '138-0013-8000abc', '13800138000'],
    ['phone-input', '+86 138 0013 8000 9', '86138001380'],
    ['code-input', '验证码: 12-34-56', '123456'],
    ['code-input', 'a1234567', '123456'],
  ]) {
    const input = page.getByTestId(field);
    // The same field is used for several rows, so it is emptied first; otherwise the text would
    // join what the previous row left.
    await input.fill('');
    await input.focus();
    // Inserted as one piece, the way a paste arrives.
    await page.keyboard.insertText(pasted);
    // The second argument is the message shown on failure, so a broken row is named by its pasted
    // text.
    await expect(input, pasted).toHaveValue(kept);
  }
});

test('a signed success without a token or random key is a failed sign-in that stores nothing', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  // The prepared answer has a success code but its data lacks both token and random key. It is
  // given once, so the second tap at the end gets the server's real answer.
  await control(request, 'result', { errorCode: '0000', errorMessage: '', path: '/login', count: 1, data: { finshInfo: 'Y' } });
  await signInBySms(page);
  await toast(page, '登录失败，请稍后重试');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  // The failure must stay an ordinary one and not be taken for an expired session, which has its
  // own dialog.
  await expect(page.locator('[data-dialog="sessionExpired"]')).toHaveCount(0);
  // The pattern has no prefix, so it finds these keys under both the secure and the plain names.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => /user_token|random_key|team_auth/.test(k)));
  expect(stored).toEqual([]);
  // The team request belongs after a successful sign-in; an empty list shows the flow stopped
  // before it.
  expect(await postedBodies(request, '/auth/anyTeam')).toEqual([]);
  // The page is as it was: the next tap signs in.
  await page.getByTestId('login-button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
});

test('two clicks that land together post the sign-in once', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await page.getByTestId('phone-input').fill(DEMO_MOBILE);
  await page.getByTestId('sms-code-button').tap();
  // The countdown shows that the code request was answered, so the sign-in that follows has a code
  // to check against.
  await expect(page.getByTestId('sms-code-button')).toHaveText(/已发送\d+s/);
  await page.getByTestId('code-input').fill(DEV_SMS_CODE);
  await page.getByTestId('agree-checkbox').check();
  await doubleClick(page.getByTestId('login-button'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // Reaching the tabs would not reveal a second post, so the requests are counted on the server.
  expect(await postedBodies(request, '/login')).toHaveLength(1);
  await expect(page.getByRole('status').filter({ hasText: '验证码错误' })).toHaveCount(0);
});

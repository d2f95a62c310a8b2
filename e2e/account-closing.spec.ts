/*
 * Drives account closing through the page against a server that records what is posted. Each test
 * signs in with a mobile number whose server answer leads to a different branch: refusal, a
 * confirming question, or closing at once. The shared steps carry the page up to the submitted
 * code, and the tests then check the dialog, the route and the recorded bodies. A reset runs
 * before each test, so the counts of posted bodies start afresh.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, DEMO_MOBILE, DEV_SMS_CODE, postedBodies } from './serverControls';
import { currentRoute, expectCleanSignOut, openSettings, settingRow, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** Signs in, goes through the warning to the closing page and submits a code. */
async function submitClosing(page: Page, mobile: string): Promise<void> {
  // The number picks the branch under test, since the form is filled in the same way for each
  // caller.
  await signInToTabs(page, undefined, mobile);
  await openSettings(page);
  await settingRow(page, '注销账户').tap();
  const warning = page.locator('[data-dialog="closingWarning"]');
  await expect(warning.getByText('温馨提示：')).toBeVisible();
  await expect(warning).toContainText('如您所创建的团队仍有在服务期的患者，将无法进行账户注销操作。');
  await warning.getByRole('button', { name: '确认注销' }).tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/myLogoutAccount');
  await expect(form.getByTestId('current-mobile')).toHaveText(mobile);
  // Submitting with no code must stop at this message. The refusal test later counts a single
  // account check, so this tap must not have sent one.
  await form.getByTestId('submit-button').tap();
  await toast(page, '验证码不能为空');
  await form.getByTestId('sms-code-button').tap();
  // The pattern accepts any number of seconds, because the countdown may have moved on before the
  // text is read.
  await expect(form.getByTestId('sms-code-button')).toHaveText(/已发送\d+s/);
  await form.getByTestId('code-input').fill(DEV_SMS_CODE);
  // A double tap sends one check.
  await doubleClick(form.getByTestId('submit-button'));
}

/** Signed out onto a clean login page: nothing kept but the tour flag, nothing sent for the closed account. */
async function expectLoggedOut(page: Page, request: APIRequestContext): Promise<void> {
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  // A single page element means the pages opened before the logout are gone, not just covered by
  // the login page.
  await expect(page.locator('.app-page')).toHaveCount(1);
  // The filtered list is compared whole, so any further key with this prefix fails the test, while
  // keys with other prefixes are ignored.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vmd.')))).toEqual(['vmd.fresh_man_guide']);
  await expectCleanSignOut(page, request, '/login/closeAccount');
}

test('a leader of a team still in service gets the refusal dialog and keeps the account', async ({ page, request }) => {
  await submitClosing(page, DEMO_MOBILE);
  const refusal = page.locator('[data-dialog="closingRefused"]');
  await expect(refusal.getByText('您创建的团队仍有在服务期的患者，暂无法注销账户')).toBeVisible();
  // This reads the record once without retrying, which works because the visible dialog already
  // depends on the answer to the check.
  expect(await postedBodies(request, '/login/queryAccountIsClose')).toHaveLength(1);
  await refusal.getByRole('button', { name: '取消' }).tap();
  await expect(refusal).toHaveCount(0);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myLogoutAccount');
  // Cancelling must leave the closing request unsent, so the record for that path is empty.
  expect(await postedBodies(request, '/login/closeAccount')).toEqual([]);
});

test('a member is asked once more; 确定注销 closes the account with the code and logs out', async ({ page, request }) => {
  await submitClosing(page, '13811220071');
  const question = page.locator('[data-dialog="closingConfirm"]');
  await expect(question.getByText('注销后，您的账户信息及服务记录将无法恢复，确定注销吗？')).toBeVisible();
  await question.getByRole('button', { name: '确定注销' }).tap();
  await expectLoggedOut(page, request);
  // The exact one-element list proves a single closing request carrying the same code that was
  // typed. The time varies from run to run, so any string will do.
  expect(await postedBodies(request, '/login/closeAccount')).toEqual([{ time: expect.any(String), messageCode: DEV_SMS_CODE }]);
});

test('a doctor in no team is closed at once, without a question', async ({ page, request }) => {
  await submitClosing(page, '13811220080');
  await expectLoggedOut(page, request);
  // Nothing in this test answers a question, so reaching the login page already shows that none
  // held up the closing.
  await expect(page.locator('[data-dialog="closingConfirm"]')).toHaveCount(0);
  expect(await postedBodies(request, '/login/closeAccount')).toHaveLength(1);
});

// A missing state must fall to the cautious branch, the same question a member gets, and not to
// closing at once.
test('an answer without a state asks as well; 取消 keeps the account', async ({ page, request }) => {
  await submitClosing(page, '13811220082');
  const question = page.locator('[data-dialog="closingConfirm"]');
  await expect(question.getByText('注销后，您的账户信息及服务记录将无法恢复，确定注销吗？')).toBeVisible();
  await question.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myLogoutAccount');
  expect(await postedBodies(request, '/login/closeAccount')).toEqual([]);
});

/*
 * Changes the doctor's mobile number from the settings page and checks the form's refusals, the
 * posted change and every place that shows the number afterwards. The phone page asks the server
 * for the doctor's information when it opens. openWithFailingFetch makes that request fail, so the
 * number then displayed has to come from what the app itself holds. This is how the tests tell an
 * up-to-date copy from one left over from before the change or from the previous doctor.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, DEMO_MOBILE, DEV_SMS_CODE, postedBodies, withoutTime } from './serverControls';
import { back, currentRoute, openSettings, settingRow, signInBySms, signInToTabs, storedDoctor, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** Opens the phone change from the settings page while the doctor-information fetch fails once. */
async function openWithFailingFetch(page: Page, request: APIRequestContext): Promise<void> {
  // Set before the row is tapped, since opening the page sends the request. With count 1 later
  // requests are answered normally again.
  await control(request, 'result', { errorCode: 'E9999', errorMessage: '系统繁忙，请稍后再试', path: '/doctorInfo/queryDoctorInfo', count: 1 });
  await settingRow(page, '修改手机号').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myChangePhone');
  // Waiting for the error message makes sure the fetch has failed before a caller reads the number
  // on the page.
  await toast(page, '系统繁忙，请稍后再试');
}

test('the phone moves to a new number with its SMS code; settings show it masked, also after a restart', async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '修改手机号').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/myChangePhone');
  await expect(form.getByTestId('current-mobile')).toHaveText('13800138000');
  const codeButton = form.getByTestId('sms-code-button');

  // Active before any edit; the checks run in order.
  await codeButton.tap();
  await toast(page, '手机号不能为空');
  // Ten digits, one short of a mobile number: the code button is disabled here, whereas the empty
  // field before left it active and answered with a message.
  await form.getByTestId('phone-input').fill('1381234567');
  await expect(codeButton).toHaveAttribute('aria-disabled', 'true');
  // Eleven digits enable the button again, but a number beginning with 154 is turned down by the
  // format check.
  await form.getByTestId('phone-input').fill('15412345678');
  await codeButton.tap();
  await toast(page, '请输入正确的手机号');
  await form.getByTestId('phone-input').fill('13800138000');
  await codeButton.tap();
  await toast(page, '修改的手机号不能与当前手机号一致');
  // All of the refusals so far happened in the page; no code was requested from the server.
  expect(await postedBodies(request, '/login/sendChangeMobileSms')).toEqual([]);

  await form.getByTestId('phone-input').fill('13812345678');
  await codeButton.tap();
  // The button turns into a countdown once the code has been sent.
  await expect(codeButton).toHaveText(/已发送\d+s/);
  await form.getByTestId('submit-button').tap();
  await toast(page, '验证码不能为空');
  await form.getByTestId('code-input').fill(DEV_SMS_CODE);
  // Two quick clicks must still post one change, as the exact one-element list further down
  // requires.
  await doubleClick(form.getByTestId('submit-button'));

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mySetting');
  await expect(settingRow(page, '修改手机号')).toContainText('138****5678');
  expect(await postedBodies(request, '/login/changeDoctorMobile')).toEqual([{ time: expect.any(String), mobile: '13812345678', messageCode: DEV_SMS_CODE }]);
  // The app's stored doctor must be updated along with the page, because the settings and the next
  // start read the number from the app's own data.
  expect((await storedDoctor(page))?.mobile).toBe('13812345678');
  // Opened again with the fetch failing, the page knows the new number, not the one it was opened with.
  await openWithFailingFetch(page, request);
  await expect(currentRoute(page).getByTestId('current-mobile')).toHaveText('13812345678');
  await back(page);

  // A reload drops everything held in memory, so the masked number seen afterwards cannot come
  // from there.
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await openSettings(page);
  await expect(settingRow(page, '修改手机号')).toContainText('138****5678');
});

test('a refused change keeps the page open with what was typed', async ({ page }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '修改手机号').tap();
  const form = currentRoute(page);
  await form.getByTestId('phone-input').fill('13812345678');
  // No code was requested in this test, and the submit is still possible; the refusal comes as the
  // message about a wrong code.
  await form.getByTestId('code-input').fill('000000');
  await form.getByTestId('submit-button').tap();
  await toast(page, '验证码错误');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myChangePhone');
  // The typed number stays in the field, so the doctor can correct the code without entering it
  // again.
  await expect(form.getByTestId('phone-input')).toHaveValue('13812345678');
});

test("after a sign-out the next doctor sees his own number, and the check compares with it, not with the last doctor's", async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '修改手机号').tap();
  // The first doctor's number is shown once before the sign-out, so that anything the page keeps
  // from it would be noticed with the second doctor.
  await expect(currentRoute(page).getByTestId('current-mobile')).toHaveText(DEMO_MOBILE);
  await back(page);
  await currentRoute(page).getByTestId('logout-button').tap();
  await page.locator('[data-dialog="logout"]').getByRole('button', { name: '确定' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');

  const next = '13811220080';
  await signInBySms(page, next);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await openSettings(page);
  await expect(settingRow(page, '修改手机号')).toContainText('138****0080');
  await openWithFailingFetch(page, request);
  const form = currentRoute(page);
  await expect(form.getByTestId('current-mobile')).toHaveText(next);
  // The second doctor's own number must be refused as unchanged. If the check still used the first
  // doctor's, this number would pass.
  await form.getByTestId('phone-input').fill(next);
  await form.getByTestId('sms-code-button').tap();
  await toast(page, '修改的手机号不能与当前手机号一致');
  // The reverse case: the first doctor's number differs from the current one and must now be
  // accepted.
  await form.getByTestId('phone-input').fill(DEMO_MOBILE);
  await form.getByTestId('sms-code-button').tap();
  // Polled because the request follows the tap with no message to wait for. The single entry also
  // proves that the refused attempt before it sent nothing.
  await expect.poll(async () => withoutTime(await postedBodies(request, '/login/sendChangeMobileSms'))).toEqual([{ mobile: DEMO_MOBILE }]);
});

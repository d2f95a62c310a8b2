import { expect, test } from '@playwright/test';
import { control, currentRoute, DEV_SMS_CODE, doubleClick, postedBodies, storedDoctor, toast } from './helpers';
import { openSettings, settingRow, signInToTabs } from './shellHelpers';

test.beforeEach(async ({ request }) => control(request, 'reset'));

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
  await form.getByTestId('phone-input').fill('1381234567');
  await expect(codeButton).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('phone-input').fill('15412345678');
  await codeButton.tap();
  await toast(page, '请输入正确的手机号');
  await form.getByTestId('phone-input').fill('13800138000');
  await codeButton.tap();
  await toast(page, '修改的手机号不能与当前手机号一致');
  expect(await postedBodies(request, '/login/sendChangeMobileSms')).toEqual([]);

  await form.getByTestId('phone-input').fill('13812345678');
  await codeButton.tap();
  await expect(codeButton).toHaveText(/已发送\d+s/);
  await form.getByTestId('submit-button').tap();
  await toast(page, '验证码不能为空');
  await form.getByTestId('code-input').fill(DEV_SMS_CODE);
  await doubleClick(form.getByTestId('submit-button'));

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mySetting');
  await expect(settingRow(page, '修改手机号')).toContainText('138****5678');
  expect(await postedBodies(request, '/login/changeDoctorMobile')).toEqual([{ time: expect.any(String), mobile: '13812345678', messageCode: DEV_SMS_CODE }]);
  expect((await storedDoctor(page))?.mobile).toBe('13812345678');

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
  await form.getByTestId('code-input').fill('000000');
  await form.getByTestId('submit-button').tap();
  await toast(page, '验证码错误');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myChangePhone');
  await expect(form.getByTestId('phone-input')).toHaveValue('13812345678');
});

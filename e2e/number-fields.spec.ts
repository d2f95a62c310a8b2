/*
 * Checks how digit fields across the app treat pasted text, one field or form per test. Two
 * outcomes recur: a paste is cleaned down to its digits, or it is refused whole and the field
 * keeps the value it had. Which characters are merely dropped differs from field to field, so the
 * expected values can't be carried over from one test to another. Full-width digits end up as
 * ordinary ones in the fields where they are tried. Where a form is sent, the posted body is
 * compared too, since that is what the server receives.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, openFromProfile, openPoints, openSettings, settingRow, signInToTabs, toast } from './shellSteps';
import { followCard, openConsultChat, openFollowUpChat } from './chatSteps';
import { openPlanList } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('a withdrawal paste of "12.5" or "-5" keeps the amount shown, letters go, and the message shows on 确认提取', async ({ page, request }) => {
  await signInToTabs(page);
  const team = (await openPoints(page)).getByTestId('integral-row').filter({ hasText: '心血管慢病管理团队' });
  // The amount in the list row is what the dialog should open with, and it also serves below as
  // the value a refused paste must leave in place.
  const balance = (await team.locator('.integral-points').textContent()) ?? '';
  await team.getByRole('button', { name: '提取' }).tap();
  const dialog = page.getByRole('dialog', { name: '提取积分' });
  const amount = dialog.getByRole('textbox', { name: '提取积分' });
  const message = page.getByRole('status').filter({ hasText: '提取积分格式不正确，必须大于0' });
  await expect(amount).toHaveValue(balance);

  // Reads the toast history from the module the running page uses, so a message counts even after
  // it has left the screen. The import is passed as a string because the path exists only for the
  // browser, and the spread makes a plain array that can be sent back to the test.
  const toastsShown = (): Promise<string[]> => page.evaluate(`import('/src/utils/ToastUtils.ts').then((m) => [...m.toastModel.history])`);
  for (const pasted of ['12.5', '-5']) {
    // Dropping just the point or the sign would turn "12.5" into 125 and "-5" into 5, amounts
    // nobody entered, so the whole paste has to go.
    await amount.fill(pasted);
    await expect(amount).toHaveValue(balance);
  }
  // Nothing said on a paste.
  expect(await toastsShown()).not.toContain('提取积分格式不正确，必须大于0');
  // Letters and units go, and the ten-digit limit counts only the digits.
  await amount.fill('提取积分：12分');
  await expect(amount).toHaveValue('12');
  // Eleven digits follow the label. The first ten stay, which shows that the label and the space
  // use up none of the limit.
  await amount.fill('积分 12345678901');
  await expect(amount).toHaveValue('1234567890');
  // The second value is a running total, because the history is never emptied: the empty amount
  // brings the message to one, and "0123" brings it to two.
  for (const [typed, told] of [['', 1], ['0123', 2]] as const) {
    await amount.fill(typed);
    await dialog.getByRole('button', { name: '确认提取' }).tap();
    await expect(message).toBeVisible();
    // A refused confirmation must leave the dialog open, as the next round types into the same
    // field.
    await expect(dialog).toBeVisible();
    expect((await toastsShown()).filter((t) => t === '提取积分格式不正确，必须大于0')).toHaveLength(told);
  }
  // Neither refused confirmation may reach the server. Checking it here also means that the single
  // body found at the end belongs to the valid amount.
  expect(await postedBodies(request, '/pointTakeApply/pointTakeApply')).toEqual([]);

  await amount.fill('１２');
  await expect(amount).toHaveValue('12');
  await dialog.getByRole('button', { name: '确认提取' }).tap();
  await expect(dialog).toHaveCount(0);
  await toast(page, '您的提取积分申请已提交，请等待审核！');
  const sent = await postedBodies(request, '/pointTakeApply/pointTakeApply');
  // The amount is posted as text in ordinary digits, although it was entered in full-width ones.
  expect(sent.map((body) => body.balance)).toEqual(['12']);
});

test('the age keeps the digits of "35岁" and refuses "3.5" and "-5" whole', async ({ page, request }) => {
  await signInToTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('profile-tab').getByRole('button', { name: /李明远/ }).tap();
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/myInfo');
  const age = info.getByLabel('年龄');
  await age.fill('35岁');
  await expect(age).toHaveValue('35');
  // Both pastes are tried over a field that holds 35, so an unchanged 35 means refused, while 3.5
  // cut down to its digits would show as 35 as well only by chance of the same digits; "-5" would
  // show as 5.
  for (const pasted of ['3.5', '-5']) {
    await age.fill(pasted);
    await expect(age).toHaveValue('35');
  }
  // The label goes and so does the leading zero, so "056" is held, and later posted, as "56".
  await age.fill('年龄：056');
  await expect(age).toHaveValue('56');
  await info.getByTestId('basic-save').tap();
  await toast(page, '保存成功！');
  expect((await postedBodies(request, '/doctorInfo/saveDoctorInfo')).map((body) => body.age)).toEqual(['56']);
});

test('the dosage days refuse "2.5" and "-3" with their message, keep the digits of "3天" and take full-width digits', async ({ page, request }) => {
  const list = await openPlanList(page, await openConsultChat(page, request, 314));
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).fill('氨氯地平');
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).press('Enter');
  const results = currentRoute(page);
  await expect(results).toHaveAttribute('data-route', '/medicineAddList');
  await results.getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' }).tap();
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  const days = dosage.getByRole('textbox', { name: '用药天数' });
  // The field opens with 30 days, which gives the refused pastes below a known value to fall back
  // to.
  await expect(days).toHaveValue('30');

  for (const pasted of ['2.5', '-3']) {
    await days.fill(pasted);
    // Unlike the withdrawal amount, this field speaks up at once on a refused paste, without
    // waiting for a submit.
    await toast(page, '用药天数需为1-90的整数，最大天数为90天');
    await expect(days).toHaveValue('30');
  }
  await days.fill('3天');
  await expect(days).toHaveValue('3');
  // 45 lies within the 1-90 the message names, so the form can be submitted and the prescription
  // row shows the same number.
  await days.fill('４５');
  await expect(days).toHaveValue('45');
  await dosage.getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(editor.getByTestId('prescription-row')).toContainText('用药45天');
});

test('a questionnaire’s 收缩压 refuses "-5" and "136mmHg" whole and reads full-width digits', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/questionDetail');
  const systolic = form.locator('.tform-row').filter({ hasText: '收缩压' }).getByRole('textbox');
  await systolic.fill('-5');
  // Nothing had been accepted yet, so the value to keep is the empty one.
  await expect(systolic).toHaveValue('');
  await systolic.fill('１３６');
  await expect(systolic).toHaveValue('136');
  await systolic.fill('136mmHg');
  await expect(systolic).toHaveValue('136');
  // Two points can't be read as one number. The field keeps 136 and does not take a part such as
  // 7.4.
  await systolic.fill('7.4.1');
  await expect(systolic).toHaveValue('136');
});

test('a new phone number typed in full-width digits is a phone number: the code button asks for its code', async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '修改手机号').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/myChangePhone');
  // The spaces between the groups go as well, leaving the eleven digits that the code button needs
  // before it is enabled.
  await form.getByTestId('phone-input').fill('１３８ １２３４ ５６７８');
  await expect(form.getByTestId('phone-input')).toHaveValue('13812345678');
  const codeButton = form.getByTestId('sms-code-button');
  await expect(codeButton).toHaveAttribute('aria-disabled', 'false');
  await codeButton.tap();
  // The button turns into a countdown once the code is sent, so the seconds are matched by pattern
  // and not by a fixed number.
  await expect(codeButton).toHaveText(/已发送\d+s/);
  const sent = await postedBodies(request, '/login/sendChangeMobileSms');
  expect(sent.map((body) => body.mobile)).toEqual(['13812345678']);
  await form.getByTestId('code-input').fill('１２３４５６');
  await expect(form.getByTestId('code-input')).toHaveValue('123456');
});

test('the feedback phone reads full-width digits', async ({ page }) => {
  await signInToTabs(page);
  await openFromProfile(page, '客户服务', '/userService');
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/userFeedback');
  await form.getByTestId('feedback-phone').fill('１３８００１３８０００');
  await expect(form.getByTestId('feedback-phone')).toHaveValue('13800138000');
  await form.getByTestId('feedback-submit').tap();
  // The feedback text was left empty on purpose of this step: the message asks for it and does not
  // complain about the phone number.
  await toast(page, '请填写反馈信息');
});

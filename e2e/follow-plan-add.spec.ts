/*
 * Creates follow-up plans from the team's list and checks the body that is sent to save them. The
 * first test makes a monthly series and passes through the questionnaire picker and the text page
 * on the way; the second makes a single follow-up and meets each refusal of the save button in
 * turn. Both end by comparing the recorded request as a whole, so a field of the one kind that
 * slips into the other is noticed.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, toast, toastAfter } from './shellSteps';
import { doubleClick } from './touches';
import { openTeamFollowUps } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** A day from today in China time (UTC+8), which the server and the phone both keep. */
function chinaDay(daysAhead: number): string {
  // toISOString prints UTC, so the instant is moved eight hours ahead first. At 17:00 UTC on 1
  // June, zero days ahead gives 2 June, the day it already is in China, and one day ahead gives 3
  // June. A fixed shift is enough because China keeps no summer time.
  return new Date(Date.now() + 8 * 3_600_000 + daysAhead * 86_400_000).toISOString().slice(0, 10);
}

test('from the work tab a doctor adds a monthly follow-up of three on the 15th with one scale and one questionnaire', async ({ page, request }) => {
  await openTeamFollowUps(page);
  const list = currentRoute(page);
  await expect(list.getByRole('heading', { level: 1 })).toHaveText('心血管慢病管理团队随访记录');
  // The team's first patient is picked at the start.
  await expect(list.getByTestId('follow-patient-picker').locator('option:checked')).toHaveText('陈海波');
  await expect(list.getByText('随访记录（共1次）')).toBeVisible();

  await list.getByRole('button', { name: '新增', exact: true }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/editFollowUpRecord');
  await expect(editor.getByRole('heading', { level: 1 })).toHaveText('患者:陈海波 男 49岁');
  // The team's recently used scale comes preselected; no questionnaire was used.
  await expect(editor.getByTestId('plan-scales')).toContainText('1.  高血压患者生活方式评估量表');
  await expect(editor.getByTestId('plan-questionnaires').locator('.plan-edit-entry')).toHaveCount(0);

  await editor.getByTestId('plan-rule').selectOption({ label: '每月一次' });
  // A monthly rule is given by a count and a day of the month, so the row for a single date has to
  // go.
  await expect(editor.getByText('随访时间选择')).toHaveCount(0);
  await editor.getByTestId('plan-count').selectOption({ label: '3' });
  await editor.getByTestId('plan-day').selectOption({ label: '15号' });
  // One tap turns automatic sending on, which the request carries as autoSendStatus '0'. The test
  // below taps it twice and sends '1'.
  await editor.getByRole('checkbox', { name: '自动发送' }).tap();

  await editor.getByTestId('plan-questionnaires').getByRole('button', { name: '添加' }).tap();
  const picker = currentRoute(page);
  await expect(picker).toHaveAttribute('data-route', '/selectQuestionPage');
  await expect(picker.getByRole('heading', { level: 1 })).toHaveText('添加随访问卷');
  await expect(picker.getByRole('checkbox')).toHaveCount(2);
  await picker.getByRole('checkbox', { name: '高血压随访问卷' }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editFollowUpRecord');
  // The choice has to come back into the same editor, whose rule, count and day were set before
  // the picker opened.
  await expect(editor.getByTestId('plan-questionnaires')).toContainText('1.  高血压随访问卷');

  await editor.getByRole('button', { name: /随访内容/ }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inputPage');
  await currentRoute(page).locator('textarea').fill('每月复查血压，了解运动与饮食执行情况');
  await currentRoute(page).getByTestId('input-save').tap();
  await expect(editor.getByText('每月复查血压，了解运动与饮食执行情况')).toBeVisible();

  // A double tap saves once.
  await doubleClick(editor.getByTestId('plan-save'));
  await toast(page, '保存成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
  // The list started with one record and the plan counts three, so four records are expected from
  // a single save.
  await expect(list.getByText('随访记录（共4次）')).toBeVisible();
  await expect(list.getByTestId('follow-record')).toHaveCount(4);

  const saved = await postedBodies(request, '/scheme/saveFollowPlan');
  // The double tap must leave one request. The list alone could not tell which request its records
  // came from.
  expect(saved).toHaveLength(1);
  // The time differs from run to run, so only its type is checked. The rest is compared in full,
  // and a followDate in a monthly plan would fail.
  const { time, ...body } = saved[0];
  expect(typeof time).toBe('string');
  expect(body).toEqual({
    followId: null,
    autoSendStatus: '0',
    content: '每月复查血压，了解运动与饮食执行情况',
    countRuleType: '1',
    patientId: 2005,
    teamId: 12,
    count: '3',
    number: '15',
    questionIds: ['101'],
    followQuestionIds: ['201'],
  });
});

test('a single follow-up: the checks speak first, the wheel offers tomorrow to 2049-12-31, and the picked day is sent', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await currentRoute(page).getByRole('button', { name: '新增', exact: true }).tap();
  const editor = currentRoute(page);
  await expect(editor.getByTestId('plan-scales')).toContainText('高血压患者生活方式评估量表');

  // No date and no content: only the date is asked for.
  await editor.getByTestId('plan-save').tap();
  await toast(page, '请选择随访时间');
  await editor.getByText('随访时间选择').tap();
  const wheel = page.locator('[data-dialog="datePicker"] ion-datetime');
  const tomorrow = chinaDay(1);
  // The first day offered is where the wheel starts.
  const bounds = () => wheel.evaluate((el) => {
    const w = el as unknown as { min?: string; max?: string; value?: string };
    return [w.min, w.max, w.value];
  });
  // In the order lower limit, upper limit, value: tomorrow stands both first and last because the
  // wheel starts on the first day it offers.
  await expect.poll(bounds).toEqual([tomorrow, '2049-12-31', tomorrow]);
  await page.locator('[data-dialog="datePicker"]').getByRole('button', { name: '确定' }).tap();
  await expect(editor.getByText(tomorrow)).toBeVisible();

  await editor.getByTestId('plan-save').tap();
  // With the date filled in, the same button now complains of the next missing thing. The checks
  // stop at the first failure, so each tap brings one message.
  await toast(page, '请输入随访内容');
  // Switched on while the content is still missing: the next refusal must again be about the
  // content, and the one about the questionnaire comes only after it.
  await editor.getByRole('checkbox', { name: '自动发送' }).tap();
  // Zero-width characters are no content.
  await editor.getByRole('button', { name: /随访内容/ }).tap();
  // The string has three characters, and trim would remove only the last of them, so neither a
  // length check nor trimming finds it empty.
  await currentRoute(page).locator('textarea').fill('\u200b\u200b\ufeff');
  await currentRoute(page).getByTestId('input-save').tap();
  // The same message was shown shortly before, so the tap is handed to the helper as a callback
  // instead of just waiting for a text that may still be there.
  await toastAfter(page, '请输入随访内容', () => editor.getByTestId('plan-save').tap());
  await editor.getByRole('button', { name: /随访内容/ }).tap();
  await currentRoute(page).locator('textarea').fill('复查血钾和肾功能');
  await currentRoute(page).getByTestId('input-save').tap();
  // Sent automatically, the plan needs a questionnaire as well as its scale.
  await editor.getByTestId('plan-save').tap();
  await toast(page, '请添加随访问卷');
  // Four refused saves have gone by, and none of them may have reached the server.
  expect(await postedBodies(request, '/scheme/saveFollowPlan')).toEqual([]);

  // Switching automatic sending off lifts the need for a questionnaire, so the save goes through
  // with an empty list of them.
  await editor.getByRole('checkbox', { name: '自动发送' }).tap();
  await editor.getByTestId('plan-save').tap();
  await toast(page, '保存成功！');
  // The pattern requires a first entry and takes the time off it, since that value cannot be known
  // beforehand.
  const [{ time: _time, ...body }] = await postedBodies(request, '/scheme/saveFollowPlan');
  // A single follow-up sends followDate where the monthly plan sends count and number.
  expect(body).toEqual({
    followId: null,
    autoSendStatus: '1',
    content: '复查血钾和肾功能',
    countRuleType: '0',
    patientId: 2005,
    teamId: 12,
    followDate: tomorrow,
    questionIds: ['101'],
    followQuestionIds: [],
  });
});

/*
 * Drives the questionnaire form in a browser page, from its card in the follow-up chat to the body
 * the server receives. The first test takes one record through its skip rule, two refused
 * submissions and an accepted one, then compares the posted answers with what was typed. The
 * second leaves a record while its load is held back, changes it and opens it again, so that an
 * old answer arrives behind a newer one. Both need the reset before them: they expect the record
 * to start open, and the first counts posted bodies.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { doubleClick } from './touches';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

// The open questionnaire record of plan 9002.
const EX_ID = '620acf7e29e3ac1312b8bdc3b9b43997';

/**
 * Matches on contained text, so a short label such as 收缩压 is enough while a single row holds it.
 * The locator is resolved again at each use, so it follows a row that is renumbered, removed or
 * added.
 */
function row(page: Page, question: string) {
  return currentRoute(page).locator('.tform-row').filter({ hasText: question });
}

test('in the follow-up chat a questionnaire is filled in with its skip rule and required extra text, then submitted', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  // The chat opens at its newest message.
  await expect(currentRoute(page).getByText('糖尿病问卷您在门诊填的纸质版我已经拍照上传了，不用再填。')).toBeInViewport();
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/questionDetail');
  await expect(form.getByRole('heading', { name: '随访问卷详情' })).toBeVisible();
  await expect(form.getByText('高血压随访问卷', { exact: true })).toBeVisible();
  await expect(form.getByTestId('record-lock')).toHaveText('锁定编辑');

  // "每日吸烟量（支）" is asked only after "是".
  const smoking = row(page, '目前是否吸烟？');
  await expect(smoking).toHaveAttribute('data-row-title', '6. 目前是否吸烟？');
  await expect(row(page, '每日吸烟量（支）')).toHaveCount(0);
  await smoking.getByRole('radio', { name: '是' }).tap();
  await expect(row(page, '每日吸烟量（支）')).toHaveAttribute('data-row-title', '7. 每日吸烟量（支）');
  // Numbers count the questions on show: this row is 8 while the cigarettes question is present
  // and drops to 7 once it goes.
  await expect(row(page, '其他需要告诉医生的情况')).toHaveAttribute('data-row-title', '8. 其他需要告诉医生的情况');
  await form.getByTestId('record-submit').tap();
  // The blood pressure rows are empty too, but the toast names the medicine question, which comes
  // first in the posted order.
  await toast(page, '请选择 近一个月是否按医嘱服用降压药？');
  await smoking.getByRole('radio', { name: '否' }).tap();
  await expect(row(page, '每日吸烟量（支）')).toHaveCount(0);
  await expect(row(page, '其他需要告诉医生的情况')).toHaveAttribute('data-row-title', '7. 其他需要告诉医生的情况');

  const medicine = row(page, '近一个月是否按医嘱服用降压药？');
  await medicine.getByRole('radio', { name: '否' }).tap();
  // A measurement with its unit is refused whole rather than cut down to its digits.
  await row(page, '收缩压').getByRole('textbox').fill('136mmHg');
  await expect(row(page, '收缩压').getByRole('textbox')).toHaveValue('');
  await row(page, '收缩压').getByRole('textbox').fill('136');
  await row(page, '舒张压').getByRole('textbox').fill('84');
  await row(page, '最近一次测量血压的日期').getByRole('textbox').tap();
  await page.locator('[data-dialog="datePicker"]').getByRole('button', { name: '确定' }).tap();
  // The picker is confirmed without choosing a day, so only the shape of the date is checked; a
  // fixed day would tie the test to the calendar.
  await expect(row(page, '最近一次测量血压的日期').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);

  // "否" asks for a required extra text: the form refuses until it is typed.
  await form.getByTestId('record-submit').tap();
  await toast(page, '请补充 近一个月是否按医嘱服用降压药？');
  await expect(medicine).toContainText('【未填写】');
  await medicine.getByRole('textbox', { name: '否', exact: true }).fill('出差忘记带药');

  await doubleClick(form.getByTestId('record-submit'));
  await toast(page, '提交成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');

  const sent = await postedBodies(request, '/followReminder/finishQuestionRecord');
  expect(sent).toHaveLength(1);
  const answers = sent[0].answerItemList as { questionId: number; chooseOptionList: { chooseOptionId: number; optionBlank: string | null }[]; questionBlank: string | null }[];
  // 2017 is missing because the answer 否 skipped the cigarettes question. 2018, the closing
  // remark, was left empty and is sent all the same.
  expect(answers.map((a) => a.questionId)).toEqual([2011, 2012, 2013, 2014, 2015, 2016, 2018]);
  // Extra text travels with the chosen option as optionBlank, while a typed measurement such as
  // 136 sits in questionBlank on the question itself.
  expect(answers[0].chooseOptionList).toEqual([{ chooseOptionId: 20112, optionBlank: '出差忘记带药' }]);
  expect(answers[1].questionBlank).toBe('136');
});

test('a record reopened while its first load is still on its way shows the second answer', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  // With count 1 the delay is used up by the first load, so the load made on reopening can be
  // answered ahead of it.
  await control(request, 'delay', { ms: 1500, path: '/followReminder/followQuestionRecord', count: 1 });
  let answers = 0;
  // The listener has to be in place before the first tap, or the poll for two answers could miss
  // one.
  page.on('response', (r) => {
    if (r.url().includes('/followReminder/followQuestionRecord')) answers += 1;
  });
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  // Locked in between, so the two answers differ.
  await page.evaluate(`import('/src/api/FollowRemindApi.ts').then((m) => m.FollowRemindApi.editState(1, '${EX_ID}', 12))`);

  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  const action = currentRoute(page).getByTestId('record-lock');
  await expect(action).toHaveText('解锁编辑');
  // Waits until the delayed first answer, which still describes an unlocked record, has arrived as
  // well. The label is then checked again, because the check before this one can pass while that
  // answer is still pending.
  await expect.poll(() => answers).toBe(2);
  await expect(action).toHaveText('解锁编辑');
  await expect(page.locator('.app-page[data-route="/questionDetail"]')).toHaveCount(1);
});

/*
 * Takes a plan that has no chat through editing, a written report and deletion, checking the list
 * and the recorded request after each step. The steps build on one another: the report is written
 * on the edited plan, and the deletion comes last because it removes the card. The second test
 * repeats only the report and confirms it with two taps together.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { doubleClick, slideAction } from './touches';
import { openTeamFollowUps, planCard } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a plan without chat is edited as a single follow-up on its date, its report written, and then deleted', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
  const list = currentRoute(page);
  await expect(list.getByText('随访记录（共3次）')).toBeVisible();
  const plan = planCard(page, 9003);
  // Kept from the card so that the editor and the saved request can be held against the same day,
  // whatever day the test runs on.
  const followDate = (await plan.locator('.follow-record-date').textContent())?.trim() ?? '';

  await slideAction(plan, '编辑');
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/editFollowUpRecord');
  // An edited follow-up stays a single one: no rule, count or day.
  await expect(editor.getByTestId('plan-rule')).toHaveCount(0);
  await expect(editor.getByText(followDate)).toBeVisible();
  await expect(editor.getByTestId('plan-scales')).toContainText('1.  高血压患者生活方式评估量表');
  // The button carries the name of its scale, so the right entry is removed even if several are
  // listed.
  await editor.getByTestId('plan-scales').getByRole('button', { name: '移除高血压患者生活方式评估量表' }).tap();
  await expect(editor.getByTestId('plan-scales').locator('.plan-edit-entry')).toHaveCount(0);
  await editor.getByTestId('plan-save').tap();
  await toast(page, '保存成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
  const [updated] = await postedBodies(request, '/scheme/updateFollowPlan');
  // toMatchObject ignores fields not named here, but a list that is named must match in full, so
  // the empty questionIds proves that the removed scale is gone.
  expect(updated).toMatchObject({ followId: 9003, countRuleType: '0', followDate, patientId: 2001, teamId: 12, questionIds: [], followQuestionIds: [], autoSendStatus: '1' });
  // Needs its own check, because the partial match above would let an extra count pass.
  expect(updated).not.toHaveProperty('count');

  await plan.getByRole('button', { name: '新增随访报告' }).tap();
  const report = page.getByRole('dialog', { name: '新增随访报告' });
  await report.locator('textarea').fill('血压控制良好，继续原方案');
  await report.getByRole('button', { name: '确认' }).tap();
  await toast(page, '保存成功！');
  // The dialog has to be gone before the card is used again, and the changed label below shows
  // that the card knows of its report.
  await expect(report).toHaveCount(0);
  await expect(plan.getByRole('button', { name: '查看随访报告' })).toBeVisible();
  // The report sends followId as the string '9003', while the update and the deletion send it as a
  // number; the comparison tells the two apart.
  expect((await postedBodies(request, '/scheme/saveFollowReport')).map(({ followId, report: text }) => [followId, text])).toEqual([['9003', '血压控制良好，继续原方案']]);
  // A written report is read only; "确认" only closes it.
  await plan.getByRole('button', { name: '查看随访报告' }).tap();
  // The text now sits in a plain element and not in a textarea, which is how the dialog shows that
  // it cannot be edited.
  await expect(page.getByRole('dialog', { name: '查看随访报告' }).getByTestId('input-dialog-text')).toHaveText('血压控制良好，继续原方案');
  await page.getByRole('dialog', { name: '查看随访报告' }).getByRole('button', { name: '确认' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await slideAction(plan, '删除');
  // The swipe action only asks; the deletion follows from the confirming tap on the next line.
  await expect(page.getByRole('dialog')).toContainText('确定删除吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(plan).toHaveCount(0);
  // One of the three records is gone, so the heading has to count again and not just drop the
  // card.
  await expect(list.getByText('随访记录（共2次）')).toBeVisible();
  expect((await postedBodies(request, '/scheme/delFollowPlan')).map((b) => b.followId)).toEqual([9003]);
});

test('two taps on the report\'s 确认 that land together save it once', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
  const plan = planCard(page, 9003);
  await plan.getByRole('button', { name: '新增随访报告' }).tap();
  const report = page.getByRole('dialog', { name: '新增随访报告' });
  await report.locator('textarea').fill('血压平稳，继续低盐饮食');
  await doubleClick(report.getByRole('button', { name: '确认' }));
  await toast(page, '保存成功！');
  await expect(report).toHaveCount(0);
  await expect(plan.getByRole('button', { name: '查看随访报告' })).toBeVisible();
  // Two saves would give two equal texts, so the list with a single one proves both the text and
  // that it was sent once.
  expect((await postedBodies(request, '/scheme/saveFollowReport')).map((b) => b.report)).toEqual(['血压平稳，继续低盐饮食']);
});

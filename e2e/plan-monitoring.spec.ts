/*
 * Checks the monitoring section of the plan editor: absent for a team without "AU005", and filled
 * through a separate form for a team with it. newPlan leads to an empty editor and choose picks an
 * option on the selector page that opens over the form. The second test is one continuous run in
 * which each step relies on the rows left by the one before. It ends by comparing those targets
 * with the healthList that is sent when the plan is submitted.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { LI_MINGYUAN, postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openSwipeRow } from './touches';
import { openConsultChat } from './chatSteps';
import { openPlanHub, openPlanList, planText } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** A new plan from the consultation chat of the group, by its plan list. */
async function newPlan(page: Page, request: APIRequestContext, groupId: number): Promise<Locator> {
  const list = await openPlanList(page, await openConsultChat(page, request, groupId));
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // Found by its route rather than by being on top, so the locator still means the editor while
  // the monitoring form lies over it.
  return page.locator('.app-page[data-route="/diagnosisAddPage"]');
}

/** Picks an option of a form selector on its option page. */
async function choose(page: Page, form: Locator, title: string, option: string): Promise<void> {
  await form.getByRole('textbox', { name: title, exact: true }).tap();
  // Without exact, "小于" would also match "小于等于", and Playwright refuses to tap when two elements
  // match.
  await page.locator('.app-page[data-route="TFormSelectorPage"]').getByRole('option', { name: option, exact: true }).tap();
  // The value in the form shows that the choice has come back before the next field is touched.
  await expect(form.getByRole('textbox', { name: title, exact: true })).toHaveValue(option);
}

test('without "AU005" in the team (周建平, team 21) the editor has no monitoring section', async ({ page }) => {
  // Another doctor's consultation: its chat is read-only, so the plans open from the team's plan hub.
  await openPlanHub(page, LI_MINGYUAN, '社区家庭医生团队');
  await currentRoute(page).getByRole('button', { name: '患者治疗方案管理' }).tap();
  await currentRoute(page).getByRole('button', { name: /社区慢病管理/ }).tap();
  // The patient's line is reached by opening its group first.
  await currentRoute(page).locator('[data-testid="pm-patient"][data-group-id="521"][data-patient-id="2009"]').tap();
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/diagnosisListPage');
  await expect(list.getByRole('heading', { name: /^患者:周建平 男 \d+岁$/ })).toBeVisible();
  await expect(list.getByTestId('plan-card')).toHaveCount(0);
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  const editor = currentRoute(page);
  // A section that is present is awaited first, because the two counts of 0 below would also hold
  // for an editor that has not been drawn yet.
  await expect(editor.getByTestId('plan-medicines')).toBeVisible();
  await expect(editor.getByTestId('plan-monitoring')).toHaveCount(0);
  await expect(editor.getByText('指标监测')).toHaveCount(0);
});

test('with "AU005" (张建国, team 12) targets are added, refused twice, changed in place and sent with the plan', async ({ page, request }) => {
  const editor = await newPlan(page, request, 301);
  const monitoring = editor.getByTestId('plan-monitoring');
  const rows = monitoring.getByTestId('monitoring-row');

  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  let form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/editHealthRemindPage');
  // The form is submitted empty: the message names the first field, and the form stays open to be
  // filled in.
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '监测指标 不能为空');
  await choose(page, form, '监测指标', '血压-收缩压');
  await choose(page, form, '监测条件', '小于');
  // A sign that would make another number is refused whole; letters go.
  await form.getByRole('textbox', { name: '阈值', exact: true }).fill('-140');
  await expect(form.getByRole('textbox', { name: '阈值', exact: true })).toHaveValue('');
  await form.getByRole('textbox', { name: '阈值', exact: true }).fill('14a0');
  await expect(form.getByRole('textbox', { name: '阈值', exact: true })).toHaveValue('140');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // A row gives two divs, the category and the target. The unit was never typed; it comes with the
  // chosen item.
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg']);

  // The same item again in its category is refused, and the plan keeps one target.
  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  form = currentRoute(page);
  await choose(page, form, '监测指标', '血压-收缩压');
  await choose(page, form, '监测条件', '小于等于');
  // Condition and threshold both differ from the first target (小于 140), so the refusal rests on
  // the item alone.
  await form.getByRole('textbox', { name: '阈值', exact: true }).fill('135');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '指标项已存在，请勿重复添加');
  await form.getByRole('button', { name: '返回' }).tap();
  await expect(rows).toHaveCount(1);

  // A range holds both bounds.
  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  form = currentRoute(page);
  await choose(page, form, '监测指标', '血糖-空腹血糖');
  await choose(page, form, '监测条件', '正常区间A-B（包含边界）');
  // A range replaces the single threshold with two fields. The exact name matters here, since "阈值"
  // alone would also match "阈值A值" and "阈值B值".
  await expect(form.getByRole('textbox', { name: '阈值', exact: true })).toHaveCount(0);
  await form.getByRole('textbox', { name: '阈值A值' }).fill('3.9');
  // With only A filled in, the message names B. The 3.9 is kept through the refusal, as it is not
  // typed again before the range is saved.
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '阈值B 不能为空');
  await form.getByRole('textbox', { name: '阈值B值' }).fill('6.1');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg', '血糖控制', '空腹血糖：正常区间A-B（包含边界）3.9-6.1mmol/L']);

  // "编辑" of the first target shows what it holds and changes it in its place.
  await openSwipeRow(monitoring.locator('ion-item-sliding').first());
  await monitoring.locator('ion-item-sliding').first().getByRole('button', { name: '编辑' }).tap();
  form = currentRoute(page);
  await expect(form.getByRole('textbox', { name: '监测指标' })).toHaveValue('血压-收缩压');
  await expect(form.getByRole('textbox', { name: '阈值', exact: true })).toHaveValue('140');
  // The item stays the same, so saving also shows that the duplicate check does not count the
  // target being edited against itself.
  await choose(page, form, '监测条件', '小于等于');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.nth(0).locator('div')).toHaveText(['血压控制', '收缩压：小于等于140mmHg']);

  await planText(editor, '诊断结论').fill('原发性高血压2级，血压未达标');
  await editor.getByTestId('plan-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  const [sent] = await postedBodies(request, '/scheme/saveDiagnosis');
  // Targets are sent grouped by category, with the condition as a code: '4' for 小于等于, '5' for the
  // range. Thresholds are strings, and a range joins its bounds with a comma, so 3.9 and 6.1
  // become '3.9,6.1'. The first value is still 140, because the edit changed only the condition.
  expect(sent.healthList).toEqual([
    { healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', value: '140', rangeType: '4', unit: 'mmHg' }] },
    { healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', value: '3.9,6.1', rangeType: '5', unit: 'mmol/L' }] },
  ]);
});

/*
 * Drives the monitoring form of a treatment plan from typed threshold to posted body. One test
 * adds three rows in turn: a systolic limit that is first refused twice, a diastolic limit with a
 * trailing point, and a glucose range whose bounds are first in the wrong order. Each accepted row
 * returns to the plan editor, and the rows build up there until the plan is submitted once. The
 * steps depend on each other, because the row texts and the posted list are checked for everything
 * added so far.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openConsultChat } from './chatSteps';
import { openPlanList, planText } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** Picks an option of a form selector on its option page. */
async function choose(page: Page, form: Locator, title: string, option: string): Promise<void> {
  // The options open on a route of their own, so the option is looked up from the page and not
  // inside the form. Exact names matter, since Playwright otherwise matches a role name by
  // substring.
  await form.getByRole('textbox', { name: title, exact: true }).tap();
  await page.locator('.app-page[data-route="TFormSelectorPage"]').getByRole('option', { name: option, exact: true }).tap();
  // Waiting for the value here means the choice has reached the form before the next step touches
  // it.
  await expect(form.getByRole('textbox', { name: title, exact: true })).toHaveValue(option);
}

test('a threshold is taken when it reads as one number, typed or pasted alike, and a range may have equal bounds but not A above B', async ({ page, request }) => {
  const list = await openPlanList(page, await openConsultChat(page, request, 301));
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  const monitoring = editor.getByTestId('plan-monitoring');
  const rows = monitoring.getByTestId('monitoring-row');

  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  let form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/editHealthRemindPage');
  await choose(page, form, '监测指标', '血压-收缩压');
  await choose(page, form, '监测条件', '小于');
  const single = form.getByRole('textbox', { name: '阈值', exact: true });
  // Typed key by key, a second point stays where it was typed and the save names the row, as for a paste.
  await single.pressSequentially('1.2.3');
  await expect(single).toHaveValue('1.2.3');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '请输入正确的阈值');
  await single.fill('.');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '请输入正确的阈值');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editHealthRemindPage');
  // A sign would make another number: the field keeps what it had. A unit goes.
  await single.fill('-5');
  // The refused "." is still in the field from the last save, so finding it again shows that "-5"
  // changed nothing; had only the sign been dropped, "5" would stand here.
  await expect(single).toHaveValue('.');
  await single.fill('１４０mmHg');
  await expect(single).toHaveValue('140');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg']);

  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  form = currentRoute(page);
  await choose(page, form, '监测指标', '血压-舒张压');
  await choose(page, form, '监测条件', '小于');
  // A trailing point still reads as one number. The text is kept as typed, so "90." turns up again
  // in the row and in the posted value.
  await form.getByRole('textbox', { name: '阈值', exact: true }).fill('90.');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');

  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  form = currentRoute(page);
  await choose(page, form, '监测指标', '血糖-空腹血糖');
  await choose(page, form, '监测条件', '正常区间A-B（包含边界）');
  await form.getByRole('textbox', { name: '阈值A值' }).fill('6.1');
  // 6.1 above 3.9 is refused on save and the form stays open, which is why the same two fields can
  // be filled again below.
  await form.getByRole('textbox', { name: '阈值B值' }).fill('3.9');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '阈值A不能大于阈值B');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editHealthRemindPage');
  await form.getByRole('textbox', { name: '阈值A值' }).fill('.5');
  // ".5" and "0.50" are different texts but both read as 0.5, so the bounds count as equal and
  // pass.
  await form.getByRole('textbox', { name: '阈值B值' }).fill('0.50');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg', '血压控制', '舒张压：小于90.mmHg', '血糖控制', '空腹血糖：正常区间A-B（包含边界）.5-0.50mmol/L']);

  await planText(editor, '诊断结论').fill('原发性高血压2级');
  await editor.getByTestId('plan-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  const [sent] = await postedBodies(request, '/scheme/saveDiagnosis');
  // Rows of one indicator share an entry: the two blood pressure rows become one object with two
  // list items. A range travels as one string with its bounds joined by a comma, here ".5,0.50",
  // and its digits are not tidied.
  expect(sent.healthList).toEqual([
    {
      healthId: 1,
      healthName: '血压',
      list: [
        { id: 11, name: '收缩压', value: '140', rangeType: '3', unit: 'mmHg' },
        { id: 12, name: '舒张压', value: '90.', rangeType: '3', unit: 'mmHg' },
      ],
    },
    { healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', value: '.5,0.50', rangeType: '5', unit: 'mmol/L' }] },
  ]);
});

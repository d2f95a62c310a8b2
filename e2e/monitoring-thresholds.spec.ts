import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoute, postedBodies, resetServer, toast } from './helpers';
import { openConsultChat, openPlanList, planText } from './shellHelpers';

test.beforeEach(async ({ request }) => resetServer(request));

/** Picks an option of a form selector on its option page. */
async function choose(page: Page, form: Locator, title: string, option: string): Promise<void> {
  await form.getByRole('textbox', { name: title, exact: true }).tap();
  await page.locator('.app-page[data-route="TFormSelectorPage"]').getByRole('option', { name: option, exact: true }).tap();
  await expect(form.getByRole('textbox', { name: title, exact: true })).toHaveValue(option);
}

test('a threshold that is not a well-formed number, or a range the wrong way round, is refused at its row before the plan is sent', async ({ page, request }) => {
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
  // A second point cannot get in at all.
  await single.fill('1.2.3');
  await expect(single).toHaveValue('');
  for (const typed of ['.', '00012', '14.']) {
    await single.fill(typed);
    await expect(single).toHaveValue(typed);
    await form.getByTestId('monitoring-submit').tap();
    await toast(page, '请输入正确的阈值');
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/editHealthRemindPage');
  }
  await single.fill('１４０');
  await expect(single).toHaveValue('140');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg']);

  await monitoring.getByRole('button', { name: '新增指标监测' }).tap();
  form = currentRoute(page);
  await choose(page, form, '监测指标', '血糖-空腹血糖');
  await choose(page, form, '监测条件', '正常区间A-B（包含边界）');
  await form.getByRole('textbox', { name: '阈值A值' }).fill('6.1');
  await form.getByRole('textbox', { name: '阈值B值' }).fill('3.9');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '阈值A需小于阈值B');
  await form.getByRole('textbox', { name: '阈值B值' }).fill('0.0');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '阈值A需小于阈值B');
  await form.getByRole('textbox', { name: '阈值A值' }).fill('03.9');
  await form.getByRole('textbox', { name: '阈值B值' }).fill('6.1');
  await form.getByTestId('monitoring-submit').tap();
  await toast(page, '请输入正确的阈值A');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editHealthRemindPage');
  await form.getByRole('textbox', { name: '阈值A值' }).fill('3.9');
  await form.getByTestId('monitoring-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(rows.locator('div')).toHaveText(['血压控制', '收缩压：小于140mmHg', '血糖控制', '空腹血糖：正常区间A-B（包含边界）3.9-6.1mmol/L']);

  await planText(editor, '诊断结论').fill('原发性高血压2级');
  await editor.getByTestId('plan-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  const [sent] = await postedBodies(request, '/scheme/saveDiagnosis');
  expect(sent.healthList).toEqual([
    { healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', value: '140', rangeType: '3', unit: 'mmHg' }] },
    { healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', value: '3.9,6.1', rangeType: '5', unit: 'mmol/L' }] },
  ]);
});

/*
 * Walks one new treatment plan from a consultation chat through medicine search and dosage to the
 * posted body. Pages stack up as it goes: plan list, plan editor, medicine hub, results, dosage
 * editor. Storing the dosage drops back to the plan editor with the row added, and submitting the
 * plan drops back to the list. The two submits are double-tapped, so the page stack and the number
 * of posts show that each acted once.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, routeStack } from './shellSteps';
import { doubleClick } from './touches';
import { openConsultChat } from './chatSteps';
import { openPlanList, planText } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('from a consultation chat a new plan gets a searched, dosed medicine, is saved in review and sent whole', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  const list = await openPlanList(page, chat);
  await expect(list.getByRole('heading', { name: /^患者:陈海波 男 \d+岁$/ })).toBeVisible();
  // The list starts with a single published plan, the baseline for the two statuses expected after
  // saving.
  await expect(list.getByTestId('plan-card')).toHaveCount(1);
  await expect(list.getByTestId('plan-card-status')).toHaveText(['已发布']);
  await expect(list.getByTestId('plan-card')).toContainText('心血管慢病管理团队第1次问诊');

  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  // A new plan starts from the consultation's description.
  await expect(planText(editor, '病情症状')).toHaveValue('单位体检血压145/92，是否需要开始吃药？');
  // Each character counts as one, Chinese or not: six, then "145/92" as six, the comma, eight more
  // and the question mark make 22.
  await expect(editor.locator('[data-title="病情症状"]').getByTestId('long-text-counter')).toHaveText('22/200');
  await expect(planText(editor, '诊断结论')).toHaveValue('');
  await planText(editor, '诊断结论').fill('原发性高血压1级（低危）');
  await expect(editor.locator('[data-title="诊断结论"]').getByTestId('long-text-counter')).toHaveText('12/500');

  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).fill('氨氯地平');
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).press('Enter');
  const results = currentRoute(page);
  await expect(results).toHaveAttribute('data-route', '/medicineAddList');
  await expect(results.getByTestId('medicine-card').first()).toContainText('苯磺酸氨氯地平片');
  await expect(results.getByTestId('medicine-card').first()).toContainText('5mg*28片/盒');
  await results.getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' }).tap();

  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByRole('heading', { name: '用药信息' })).toBeVisible();
  await expect(dosage.getByTestId('dosage-single')).toHaveText('1片');
  await dosage.getByRole('button', { name: '增加单次用量' }).tap();
  // One tap adds half a tablet, from 1 to 1.5.
  await expect(dosage.getByTestId('dosage-single')).toHaveText('1.5片');
  await dosage.getByRole('button', { name: '增加数量' }).tap();
  await expect(dosage.getByTestId('dosage-quantity')).toHaveText('2');
  // The days follow the quantity at 30 a box: 2 boxes give 60, and the dose raised to 1.5 does not
  // change that.
  await expect(dosage.getByRole('textbox', { name: '用药天数' })).toHaveValue('60');
  // A new row starts "晨起空腹"; the doctor moves it after meals.
  await expect(dosage.getByRole('radio', { checked: true })).toHaveText('晨起空腹');
  // Names match by substring unless `exact` is set, so another option containing "餐后" could be hit
  // as well.
  await dosage.getByRole('radio', { name: '餐后', exact: true }).tap();
  await expect(dosage.getByRole('textbox', { name: '用药方法' })).toHaveValue('口服');
  await dosage.getByRole('textbox', { name: '补充说明（选填）' }).fill('早晚各测一次血压');
  // Two quick taps store the row once and close three pages only.
  await doubleClick(dosage.getByTestId('dosage-submit'));

  // The editor, the results and the hub above the plan editor are closed.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // Comparing the whole stack catches a second tap that closes one page too many, which the top
  // route alone might not show.
  expect(await routeStack(page)).toEqual(['/chatLauncher', '/chatPage', '/diagnosisListPage', '/diagnosisAddPage']);
  const row = editor.getByTestId('prescription-row');
  await expect(row).toHaveCount(1);
  // The row combines the choices made above: 2 boxes, 1.5 tablets, after meals, 60 days. The
  // strength is shortened from "5mg*28片/盒" to "5mg/片".
  await expect(row.locator('div')).toHaveText(['苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：1次/天，每次1.5片，餐后口服，用药60天', '其他建议：早晚各测一次血压']);

  // Two quick taps send the plan once and close the editor alone.
  await doubleClick(editor.getByTestId('plan-submit'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  // The new plan is listed first and is in review; the published one moves down unchanged.
  await expect(list.getByTestId('plan-card-status')).toHaveText(['审核中', '已发布']);
  expect(await routeStack(page)).toEqual(['/chatLauncher', '/chatPage', '/diagnosisListPage']);

  const posted = await postedBodies(request, '/scheme/saveDiagnosis');
  // A second post here would mean that the double tap had saved the plan twice.
  expect(posted).toHaveLength(1);
  const [sent] = posted;
  // Array equality is strict on order, so this pins both which keys are sent and their sequence. A
  // field added to the body has to be added here too.
  expect(Object.keys(sent)).toEqual(['time', 'id', 'patientId', 'teamId', 'conclusion', 'followAdvice', 'healthList', 'lifeAdvice', 'medicineList', 'symptom']);
  // A null id marks a plan not stored before, and fields left blank go out as empty strings or an
  // empty list instead of being dropped.
  expect(sent).toMatchObject({ id: null, patientId: 2005, teamId: 12, conclusion: '原发性高血压1级（低危）', followAdvice: '', healthList: [], lifeAdvice: '', symptom: '单位体检血压145/92，是否需要开始吃药？' });
  // The types matter as much as the values: `number` and `takeDay` are numbers, while `singleNum`
  // and `frequency` are text. The row's `medicalId` is text, but the one in the nested `medicine`
  // stays a number. "餐后" is sent as "2".
  expect(sent.medicineList).toEqual([
    expect.objectContaining({
      id: 5101,
      medicineId: 5101,
      medicalId: '5101',
      medicineName: '苯磺酸氨氯地平片',
      medicalCode: 'YP5101',
      number: 2,
      frequency: '1',
      singleNum: '1.5',
      takeTime: '2',
      usage: 'YF01',
      takeDay: 60,
      advise: '早晚各测一次血压',
      obeyFlag: '0',
      medicine: expect.objectContaining({ medicalId: 5101, medicalCode: 'YP5101', commonName: '氨氯地平' }),
    }),
  ]);
  // A new plan must go through the save call alone, never the edit call.
  expect(await postedBodies(request, '/scheme/editDiagnosis')).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute } from './shellSteps';
import { openConsultChat } from './chatSteps';
import { groupChip, openPlanList, searchAndChoose } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test("the plan's add-medicine page composes a new group for the patient and shows it on return; leaving a group unused changes nothing", async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  const list = await openPlanList(page, chat);
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  await expect(hub.getByTestId('medicine-group')).toHaveCount(3);

  await hub.getByRole('button', { name: '新增常用药组' }).tap();
  const composer = currentRoute(page);
  await expect(composer).toHaveAttribute('data-route', '/medicineAddTeam');
  await composer.getByRole('textbox', { name: '常用药组名称' }).fill('单药起始');
  await composer.getByRole('button', { name: '新增药品' }).tap();
  // The search is about the plan's patient.
  await expect(currentRoute(page).getByRole('heading', { name: /^患者:陈海波 男 \d+岁$/ })).toBeVisible();
  await searchAndChoose(page, '氨氯地平', '苯磺酸氨氯地平片');
  await currentRoute(page).getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddTeam');
  await composer.getByTestId('group-submit').tap();

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddPage');
  await expect(hub.getByTestId('medicine-group')).toHaveText(['降压常用组合', '冠心病二级预防', '2型糖尿病起始治疗', '单药起始']);
  expect(await postedBodies(request, '/scheme/createGroup')).toHaveLength(1);

  // A group opened and left by its back button adds nothing to the plan.
  await groupChip(page, '单药起始').getByRole('button', { name: '单药起始', exact: true }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineEditPage');
  await expect(currentRoute(page).getByTestId('medicine-item')).toHaveCount(1);
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddPage');
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(editor.getByTestId('prescription-row')).toHaveCount(0);
});

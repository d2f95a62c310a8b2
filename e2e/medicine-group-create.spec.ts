import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute, routeStack, toast } from './shellSteps';
import { doubleClick } from './touches';
import { groupChip, openMedicineGroups, searchAndChoose } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('from the work tab a new group is composed of two medicines, submitted once and opened from the list', async ({ page, request }) => {
  const list = await openMedicineGroups(page);
  await expect(list.getByRole('heading', { name: '药品组管理' })).toBeVisible();
  await expect(list.getByTestId('medicine-group')).toHaveText(['降压常用组合', '冠心病二级预防', '2型糖尿病起始治疗']);

  await list.getByRole('button', { name: '新增常用药组' }).tap();
  const composer = currentRoute(page);
  await expect(composer).toHaveAttribute('data-route', '/medicineAddTeam');
  await expect(composer.getByRole('heading', { name: '新增常用药组' })).toBeVisible();
  const name = composer.getByRole('textbox', { name: '常用药组名称' });
  await expect(name).toHaveAttribute('placeholder', '输入常用药组名称');

  // Nothing goes out before the group has a name and a medicine.
  await composer.getByTestId('group-submit').tap();
  await toast(page, '药品组名称不能为空');
  await name.fill('晨峰高血压');
  await composer.getByTestId('group-submit').tap();
  await toast(page, '您还未添加药品，请先添加药品');

  await composer.getByRole('button', { name: '新增药品' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineSearch');
  await expect(currentRoute(page).getByRole('heading', { name: '新增药品' })).toBeVisible();
  await searchAndChoose(page, '氨氯地平', '苯磺酸氨氯地平片');
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await dosage.getByRole('radio', { name: '睡前', exact: true }).tap();
  await dosage.getByTestId('dosage-submit').tap();
  // The dosage editor, the results and the search close back to the composer.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddTeam');
  await expect(composer.getByTestId('prescription-row')).toHaveCount(1);

  // Another maker's medicine of the same common name is refused with the one toast of a new group.
  await composer.getByRole('button', { name: '新增药品' }).tap();
  await searchAndChoose(page, '马来酸氨氯地平', '马来酸氨氯地平片');
  await toast(page, '重复添加药品');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineSearch');
  await searchAndChoose(page, '二甲双胍缓释', '盐酸二甲双胍缓释片');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editMedicinePage');
  await currentRoute(page).getByRole('button', { name: '增加单次用量' }).tap();
  await currentRoute(page).getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddTeam');

  const rows = composer.getByTestId('prescription-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).locator('div')).toHaveText(['苯磺酸氨氯地平片*1   5mg/片', '用法用量：1次/天，每次1片，睡前口服，用药30天']);
  await expect(rows.nth(1).locator('div')).toHaveText(['盐酸二甲双胍缓释片*1   0.5g/片', '用法用量：1次/天，每次1.5片，晨起空腹口服，用药30天']);

  // Two quick taps create the group once and close the composer alone.
  await doubleClick(composer.getByTestId('group-submit'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupList');
  expect(await routeStack(page)).toEqual(['/tabs', '/medicineGroupList']);
  await expect(list.getByTestId('medicine-group')).toHaveText(['降压常用组合', '冠心病二级预防', '2型糖尿病起始治疗', '晨峰高血压']);

  const created = await postedBodies(request, '/scheme/createGroup');
  expect(created).toHaveLength(1);
  expect(Object.keys(created[0])).toEqual(['time', 'groupName', 'medicineList']);
  expect(created[0].groupName).toBe('晨峰高血压');
  expect(created[0].medicineList).toEqual([
    expect.objectContaining({ medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: 'YP5101', number: 1, frequency: '1', singleNum: '1', takeTime: '5', usage: 'YF01', takeDay: 30, obeyFlag: '0', medicine: expect.objectContaining({ medicalId: 5101 }) }),
    expect.objectContaining({ medicineId: 5202, medicineName: '盐酸二甲双胍缓释片', singleNum: '1.5', takeTime: '3', medicine: expect.objectContaining({ medicalId: 5202 }) }),
  ]);

  // The stored group opens in the group editor with its two rows.
  await groupChip(page, '晨峰高血压').getByRole('button', { name: '晨峰高血压', exact: true }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await expect(editor.getByRole('heading', { name: '晨峰高血压' })).toBeVisible();
  await expect(editor.getByTestId('medicine-item')).toHaveCount(2);
  await expect(editor.getByTestId('medicine-item').nth(1)).toContainText('盐酸二甲双胍缓释片');
  await expect(editor.getByTestId('medicine-item').nth(1)).toContainText('用法用量：1次/天，每次1.5片，晨起空腹口服，用药30天');
  expect((await postedBodies(request, '/scheme/medicineGroupDetail')).at(-1)).toMatchObject({ groupId: expect.stringMatching(/^\d+$/) });
});

import { expect, test } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { back, currentRoute, toast } from './shellSteps';
import { doubleClick, slideAction } from './touches';
import { groupChip, openMedicineGroups, searchAndChoose } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('a stored group is edited row by row: a dose stored, a refused dose left out, a duplicate refused, a medicine added, the group deleted with its last row', async ({ page, request }) => {
  const list = await openMedicineGroups(page);
  await groupChip(page, '降压常用组合').getByRole('button', { name: '降压常用组合', exact: true }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await expect(editor.getByRole('heading', { name: '降压常用组合' })).toBeVisible();
  const items = editor.getByTestId('medicine-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toHaveText('苯磺酸氨氯地平片用法用量：1次/天，每次1片，早餐后口服，用药30天×2 (5mg/片)');
  await expect(items.nth(1)).toHaveText('缬沙坦胶囊用法用量：1次/天，每次1粒，早餐后口服，用药30天其他建议：注意监测血钾×2 (80mg/粒)');
  expect((await postedBodies(request, '/scheme/medicineGroupDetail')).at(-1)).toMatchObject({ groupId: '12' });

  // A dose the server stores shows in the row with its new usage line.
  await slideAction(items.nth(0), '编辑');
  let dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByTestId('dosage-quantity')).toHaveText('2');
  await dosage.getByRole('button', { name: '增加数量' }).tap();
  await dosage.getByRole('radio', { name: '睡前', exact: true }).tap();
  await doubleClick(dosage.getByTestId('dosage-submit'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await expect(items.nth(0)).toHaveText('苯磺酸氨氯地平片用法用量：1次/天，每次1片，睡前口服，用药90天×3 (5mg/片)');
  const edits = await postedBodies(request, '/scheme/editGroupMedicine');
  expect(edits).toHaveLength(1);
  expect(Object.keys(edits[0])).toEqual(['time', 'frequency', 'groupDetailId', 'number', 'obeyFlag', 'singleNum', 'takeDay', 'takeTime', 'usage', 'advise']);
  expect(edits[0]).toMatchObject({ frequency: '1', groupDetailId: 1201, number: 3, obeyFlag: '0', singleNum: '1', takeDay: 90, takeTime: '5', usage: 'YF01', advise: null });

  // A refused dose leaves the dosage editor open and the row as it was.
  await control(request, 'result', { errorCode: 'E9999', errorMessage: '药品组修改失败', path: '/scheme/editGroupMedicine', count: 1 });
  await slideAction(items.nth(1), '编辑');
  dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await dosage.getByRole('button', { name: '增加数量' }).tap();
  await dosage.getByTestId('dosage-submit').tap();
  await toast(page, '药品组修改失败');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByTestId('dosage-quantity')).toHaveText('3');
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await expect(items.nth(1)).toContainText('用药30天其他建议：注意监测血钾×2 (80mg/粒)');
  expect(await postedBodies(request, '/scheme/editGroupMedicine')).toHaveLength(2);

  // The search refuses what the group holds, by medicine and by common name.
  await editor.getByRole('button', { name: '新增药品' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineSearch');
  await searchAndChoose(page, '缬沙坦', '缬沙坦胶囊');
  await toast(page, '重复添加药品');
  await back(page);
  await searchAndChoose(page, '马来酸氨氯地平', '马来酸氨氯地平片');
  await toast(page, '重复添加同名药品');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
  await back(page);
  // A new medicine is stored once, whatever the taps, and the rows are loaded again.
  await searchAndChoose(page, '氢氯噻嗪', '氢氯噻嗪片');
  await doubleClick(currentRoute(page).getByTestId('dosage-submit'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await expect(items).toHaveCount(3);
  await expect(items.nth(2)).toContainText('氢氯噻嗪片');
  const added = await postedBodies(request, '/scheme/addGroupMedicine');
  expect(added).toHaveLength(1);
  expect(Object.keys(added[0])).toEqual(['time', 'groupId', 'medicine']);
  expect(added[0]).toMatchObject({ groupId: 12, medicine: { medicalId: '5151', number: 1, frequency: '1', singleNum: '0.5', takeTime: '3', usage: 'YF01', takeDay: 30, obeyFlag: '1', advise: null } });
  expect(Object.keys(added[0].medicine as object)).toEqual(['advise', 'frequency', 'medicalId', 'number', 'obeyFlag', 'singleNum', 'takeDay', 'takeTime', 'usage']);

  // Rows go without a question until the last, which takes the group with it.
  await slideAction(items.nth(0), '删除');
  await expect(items).toHaveCount(2);
  await slideAction(items.nth(0), '删除');
  await expect(items).toHaveCount(1);
  await expect(items.nth(0)).toContainText('氢氯噻嗪片');
  await slideAction(items.nth(0), '删除');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('删除药品组的最后一个药品会删除药品组\n您确认删除吗？');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toBeHidden();
  await expect(items).toHaveCount(1);
  await slideAction(items.nth(0), '删除');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupList');
  await expect(list.getByTestId('medicine-group')).toHaveText(['冠心病二级预防', '2型糖尿病起始治疗']);

  expect(await postedBodies(request, '/scheme/delGroupMedicine')).toEqual([
    { time: expect.any(String), groupDetailId: 1201 },
    { time: expect.any(String), groupDetailId: 1202 },
  ]);
  expect(await postedBodies(request, '/scheme/delGroup')).toEqual([{ time: expect.any(String), groupId: 12 }]);
});

test('a group is deleted from the list after its confirmation, and a failed list leaves the header alone', async ({ page, request }) => {
  const list = await openMedicineGroups(page);
  await groupChip(page, '冠心病二级预防').getByRole('button', { name: '删除冠心病二级预防' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您确定要删除冠心病二级预防吗？');
  await doubleClick(dialog.getByRole('button', { name: '确定' }));
  await expect(list.getByTestId('medicine-group')).toHaveText(['降压常用组合', '2型糖尿病起始治疗']);
  expect(await postedBodies(request, '/scheme/delGroup')).toEqual([{ time: expect.any(String), groupId: 13 }]);

  // Coming back from a group reloads the list; a failed answer clears it.
  await control(request, 'result', { errorCode: 'E9999', errorMessage: '系统繁忙，请稍后再试', path: '/scheme/medicineGroupList', count: 1 });
  await groupChip(page, '降压常用组合').getByRole('button', { name: '降压常用组合', exact: true }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupEditPage');
  await back(page);
  await toast(page, '系统繁忙，请稍后再试');
  await expect(list.getByTestId('medicine-group')).toHaveCount(0);
  await expect(list.getByRole('button', { name: '新增常用药组' })).toBeVisible();
});

test('the dosage editor offers 确定 only once its form is there, so an early tap is never swallowed', async ({ page, request }) => {
  await openMedicineGroups(page);
  await groupChip(page, '降压常用组合').getByRole('button', { name: '降压常用组合', exact: true }).tap();
  const items = currentRoute(page).getByTestId('medicine-item');
  await expect(items).toHaveCount(2);
  // The usage dictionary answers late, once.
  await control(request, 'delay', { ms: 2500, path: '/scheme/qryMedicineParam', count: 1 });
  await slideAction(items.nth(0), '编辑');
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByTestId('dosage-editor')).toBeVisible();
  await expect(dosage.getByTestId('dosage-submit')).toHaveCount(0);
  await dosage.getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineGroupEditPage');
  expect(await postedBodies(request, '/scheme/editGroupMedicine')).toHaveLength(1);
});

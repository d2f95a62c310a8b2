/*
 * Follows a medicine group from the plan editor through the hub to the group page, where its rows
 * can be changed before they are appended to the plan. One test adjusts a group for a new plan,
 * the other brings a group into a stored plan that already holds one of its medicines. Both
 * compare the editor's rows before or after the group is used and end by checking that no request
 * changed a stored group.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, receivedRequests, resetServer } from './serverControls';
import { back, currentRoute, routeStack, toast } from './shellSteps';
import { doubleClick, slideAction } from './touches';
import { openConsultChat } from './chatSteps';
import { groupChip, openPlanHub, openPlanList, openReviewedPlan, planText, searchAndChoose } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The paths that would change a stored group. Each test filters all received requests by them and
 * expects nothing, which is how edits on the group page are shown to stay local.
 */
const GROUP_WRITES = ['/scheme/createGroup', '/scheme/delGroup', '/scheme/addGroupMedicine', '/scheme/editGroupMedicine', '/scheme/delGroupMedicine'];

test("a group adjusted for a new plan is appended to it and the plan editor is on top again; the stored group stays as it was", async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  const list = await openPlanList(page, chat);
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  // Playwright looks a locator up again at each use, so editor, hub and apply, all taken from the
  // current route, are used only while their own page is on top.
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  await planText(editor, '诊断结论').fill('原发性高血压1级（低危）');
  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  await groupChip(page, '降压常用组合').getByRole('button', { name: '降压常用组合', exact: true }).tap();

  const apply = currentRoute(page);
  await expect(apply).toHaveAttribute('data-route', '/medicineEditPage');
  await expect(apply.getByRole('heading', { name: '降压常用组合' })).toBeVisible();
  const items = apply.getByTestId('medicine-item');
  await expect(items).toHaveCount(2);

  // The valsartan row is given one pack more, for this plan only.
  await slideAction(items.nth(1), '编辑');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editMedicinePage');
  await currentRoute(page).getByRole('button', { name: '增加数量' }).tap();
  await currentRoute(page).getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineEditPage');
  // The row ends at ×3 after one tap on the increase button, so it started at 2. Its advice is
  // still shown here, which matters for the checks on the plan below.
  await expect(items.nth(1)).toContainText('用药90天其他建议：注意监测血钾×3 (80mg/粒)');

  // A medicine the group holds is refused; another one joins the working rows.
  await apply.getByRole('button', { name: '新增药品' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineSearch');
  // The search opened from the group page still names the plan's patient. The age is matched as
  // digits because it changes with time.
  await expect(currentRoute(page).getByRole('heading', { name: /^患者:陈海波 男 \d+岁$/ })).toBeVisible();
  await searchAndChoose(page, '缬沙坦', '缬沙坦胶囊');
  await toast(page, '重复添加药品');
  await back(page);
  await searchAndChoose(page, '阿司匹林', '阿司匹林肠溶片');
  await currentRoute(page).getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineEditPage');
  await expect(items).toHaveCount(3);
  await expect(items.nth(2)).toContainText('阿司匹林肠溶片');

  // Two quick taps append the rows once and close this page and the hub only.
  await doubleClick(apply.getByTestId('group-use'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // The whole stack is compared, so a second tap that closed one page too many would show as a
  // missing editor, and one too few as a leftover hub.
  expect(await routeStack(page)).toEqual(['/chatLauncher', '/chatPage', '/diagnosisListPage', '/diagnosisAddPage']);
  const rows = editor.getByTestId('prescription-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).locator('div')).toHaveText(['苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：1次/天，每次1片，早餐后口服，用药30天']);
  // The group's advice stays with the group.
  await expect(rows.nth(1).locator('div')).toHaveText(['缬沙坦胶囊*3盒   80mg/粒', '用法用量：1次/天，每次1粒，早餐后口服，用药90天']);
  await expect(rows.nth(2).locator('div').first()).toHaveText('阿司匹林肠溶片*1盒   100mg/片');

  await doubleClick(editor.getByTestId('plan-submit'));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  const [saved] = await postedBodies(request, '/scheme/saveDiagnosis');
  // The array must match in length and order, while objectContaining leaves a row's other fields
  // free. The second row carries the adjustment, number 3, over 90 days, and its advise is null
  // although the group page showed advice.
  expect(saved.medicineList).toEqual([
    expect.objectContaining({ id: 5101, medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: 'YP5101', number: 2, singleNum: '1', takeTime: '4', takeDay: 30, advise: null }),
    expect.objectContaining({ id: 5111, medicineId: 5111, medicalId: '5111', medicineName: '缬沙坦胶囊', medicalCode: 'YP5111', number: 3, takeDay: 90, advise: null }),
    expect.objectContaining({ id: 5141, medicineId: 5141, medicineName: '阿司匹林肠溶片', medicalCode: 'YP5141', number: 1 }),
  ]);
  expect((await receivedRequests(request)).filter((r) => GROUP_WRITES.includes(r.path))).toEqual([]);
});

test('a group holding a medicine of the edited stored plan is refused whole, and taken once that row is left out', async ({ page, request }) => {
  await openPlanHub(page);
  await openReviewedPlan(page, '未发布', 7007);
  // Bound to its route and not to the page on top, because its rows are counted below while the
  // group page covers it.
  const editor = page.locator('.app-page[data-route="/diagnosisAddPage"]');
  await expect(editor.getByRole('heading', { name: /^患者:刘桂兰 女 \d+岁$/ })).toBeVisible();
  const rows = editor.getByTestId('prescription-row');
  await expect(rows).toHaveCount(3);
  await editor.getByRole('button', { name: '新增药品' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddPage');
  await groupChip(page, '冠心病二级预防').getByRole('button', { name: '冠心病二级预防', exact: true }).tap();
  const apply = currentRoute(page);
  await expect(apply).toHaveAttribute('data-route', '/medicineEditPage');
  const items = apply.getByTestId('medicine-item');
  await expect(items).toHaveCount(3);

  // The stored plan's atorvastatin row carries its medicine id as code; the group's carries the catalogue code.
  await apply.getByTestId('group-use').tap();
  await toast(page, '使用失败，药品列表中已存在 阿托伐他汀钙片 阿托伐他汀类 药品');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineEditPage');
  // The group's other two medicines are not in the plan, yet they must not slip in: one clash
  // leaves all three plan rows as they were.
  await expect(rows).toHaveCount(3);

  // This takes the row out of the working rows only; the last check would catch a delete sent for
  // the stored group.
  await slideAction(items.filter({ hasText: '阿托伐他汀钙片' }), '删除');
  await expect(items).toHaveCount(2);
  await apply.getByTestId('group-use').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // Three stored rows plus the two left in the group make five. The new ones come after the old,
  // at indexes 3 and 4, in the group's order.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(3)).toContainText('阿司匹林肠溶片');
  await expect(rows.nth(4)).toContainText('琥珀酸美托洛尔缓释片');
  expect((await receivedRequests(request)).filter((r) => GROUP_WRITES.includes(r.path))).toEqual([]);
});

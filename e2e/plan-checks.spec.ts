/*
 * Tests the refusals that guard a stored plan, both when it is submitted and when a medicine is
 * picked for it. The plan opens with a conflict built in, a tablet and a capsule of one common
 * name, so it cannot be submitted until one of them is deleted. Refusals are seen as a toast, an
 * unchanged row count and no posted body.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openSwipeRow } from './touches';
import { openPlanHub, openReviewedPlan, planText } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** 刘桂兰's unpublished plan 7007 in the editor, from the team's plan hub: 厄贝沙坦 and atorvastatin as tablet and as capsule. */
async function openStoredPlan(page: Page): Promise<Locator> {
  await openPlanHub(page);
  await openReviewedPlan(page, '未发布', 7007);
  // Found by route name and not as the current page, so the rows can be counted even while the
  // search results cover the editor.
  const editor = page.locator('.app-page[data-route="/diagnosisAddPage"]');
  await expect(editor.getByRole('heading', { name: /^患者:刘桂兰 女 \d+岁$/ })).toBeVisible();
  await expect(editor.getByTestId('prescription-row')).toHaveCount(3);
  return editor;
}

/**
 * Goes through the hub to the results and taps the medicine, but does not wait for what follows,
 * as the caller may expect either a refusal or the dosage editor. The results page is returned so
 * that the caller can step back from it.
 */
async function searchAndPick(page: Page, editor: Locator, text: string, name: string): Promise<Locator> {
  await editor.getByRole('button', { name: '新增药品' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).fill(text);
  await hub.getByRole('searchbox', { name: '查询其他药品名称' }).press('Enter');
  const results = currentRoute(page);
  await expect(results).toHaveAttribute('data-route', '/medicineAddList');
  await results.getByTestId('medicine-card').filter({ hasText: name }).getByRole('button', { name: '选择该药' }).tap();
  return results;
}

test('a plan holding one medicine twice and a plan without symptom are refused before anything is sent', async ({ page, request }) => {
  const editor = await openStoredPlan(page);

  await editor.getByTestId('plan-submit').tap();
  await toast(page, '重复添加同名药品');
  // The duplicate is still in the plan, yet the next toast is about the symptom: that check comes
  // before the one for duplicates.
  await planText(editor, '病情症状').fill('');
  await editor.getByTestId('plan-submit').tap();
  await toast(page, '病情症状不能为空');
  await expect(editor.getByTestId('prescription-row')).toHaveCount(3);
  // Two submits were refused by now, and neither may have reached the server.
  expect(await postedBodies(request, '/scheme/editDiagnosis')).toEqual([]);

  // "编辑" of a row doses a copy and puts it back in its place, closing the dosage editor alone.
  await openSwipeRow(editor.locator('ion-item-sliding').filter({ hasText: '厄贝沙坦片' }));
  await editor.locator('ion-item-sliding').filter({ hasText: '厄贝沙坦片' }).getByRole('button', { name: '编辑' }).tap();
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByRole('textbox', { name: '用药天数' })).toHaveValue('30');
  await dosage.getByRole('button', { name: '增加数量' }).tap();
  // The stored 30 days are replaced, not added to: one more box makes 3, and 3 × 30 gives 90.
  await expect(dosage.getByRole('textbox', { name: '用药天数' })).toHaveValue('90');
  await dosage.getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // The edited row is still the first, so it was put back in its place and not appended.
  await expect(editor.getByTestId('prescription-row').first()).toContainText('厄贝沙坦片*3盒   150mg/片');
  await expect(editor.getByTestId('prescription-row').first()).toContainText('用药90天');

  // Without the capsule the plan goes out, as an edit of the stored plan.
  await planText(editor, '病情症状').fill('服用氨氯地平后双侧踝部水肿已消退');
  // The row's buttons lie behind it, so it is slid open before "删除" can be tapped.
  await openSwipeRow(editor.locator('ion-item-sliding').filter({ hasText: '阿托伐他汀钙胶囊' }));
  await editor.locator('ion-item-sliding').filter({ hasText: '阿托伐他汀钙胶囊' }).getByRole('button', { name: '删除' }).tap();
  await expect(editor.getByTestId('prescription-row')).toHaveCount(2);
  await editor.getByTestId('plan-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlanManage');
  const [sent] = await postedBodies(request, '/scheme/editDiagnosis');
  // The stored id goes out with the body, which makes this a change to plan 7007 and not a new
  // plan.
  expect(sent).toMatchObject({ id: 7007, patientId: 2004, teamId: 12, symptom: '服用氨氯地平后双侧踝部水肿已消退' });
  // Stored rows go out with the text of their medicine id as code and as "medicalId".
  expect((sent.medicineList as Record<string, unknown>[]).map((r) => [r.medicineName, r.medicalCode, r.medicalId, r.number, r.takeDay])).toEqual([
    ['厄贝沙坦片', '5112', '5112', 3, 90],
    ['阿托伐他汀钙片', '5131', '5131', 2, 30],
  ]);
  // The same submit must not also create a second plan.
  expect(await postedBodies(request, '/scheme/saveDiagnosis')).toEqual([]);
});

test('a stored plan refuses the same medicine picked again, though its rows carry another code, and one of the same common name', async ({ page }) => {
  const editor = await openStoredPlan(page);

  // The stored row carries "5112" as its code, the text of its medicine id, and the catalogue has
  // a code of another form. Comparing codes alone would let the medicine in twice.
  const results = await searchAndPick(page, editor, '厄贝沙坦', '厄贝沙坦片');
  await toast(page, '重复添加药品');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
  // Two steps back are needed, first from the results and then from the hub, because the refusal
  // closed neither.
  await results.getByRole('button', { name: '返回' }).tap();
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');

  // Without the capsule in the plan, the capsule is another medicine of a common name the plan holds.
  await openSwipeRow(editor.locator('ion-item-sliding').filter({ hasText: '阿托伐他汀钙胶囊' }));
  await editor.locator('ion-item-sliding').filter({ hasText: '阿托伐他汀钙胶囊' }).getByRole('button', { name: '删除' }).tap();
  // The tablet is still in the plan, so the capsule is refused for its common name, with a
  // different toast from the one for the same medicine.
  await searchAndPick(page, editor, '阿托伐他汀', '阿托伐他汀钙胶囊');
  await toast(page, '重复添加同名药品');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
  // Three rows less the deleted capsule leave two; the refused pick added none.
  await expect(editor.getByTestId('prescription-row')).toHaveCount(2);
});

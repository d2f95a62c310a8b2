/*
 * Checks the medicine catalogue by type against a stored, unpublished plan: paging through a type,
 * dosing a medicine into the plan and refusing one it already holds. The catalogue pages are
 * pushed from inside the page with the editor's own `diagnosis` and `diagnosisTransferData`, so a
 * medicine chosen there lands in the open plan. The editor must therefore be the current route
 * each time the arguments are read.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, routeStack, toast } from './shellSteps';
import { openPlanHub, openReviewedPlan } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('a medicine type lists ten at a time to its end, refuses a medicine of the plan and doses a new one into it', async ({ page, request }) => {
  await openPlanHub(page);
  await openReviewedPlan(page, '未发布', 7007);
  // Bound to the route name, so it goes on meaning the editor while catalogue pages lie on top.
  const editor = page.locator('.app-page[data-route="/diagnosisAddPage"]');
  await expect(editor.getByTestId('prescription-row')).toHaveCount(3);
  // No screen opens the type catalogue yet: it is opened with the editor's own plan, as one would.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then(({ nav }) => {
    const { diagnosis, diagnosisTransferData } = nav.current.args;
    void nav.pushNamed('/medicineTypeSelectPage', { diagnosis, diagnosisTransferData });
  })`);

  const types = currentRoute(page);
  await expect(types).toHaveAttribute('data-route', '/medicineTypeSelectPage');
  await expect(types.getByRole('tab')).toHaveText(['心血管系统用药', '内分泌系统用药', '消化系统用药']);
  await expect(types.getByRole('tab', { selected: true })).toHaveText('心血管系统用药');
  // Switching tabs replaces the subtypes, and switching back brings the first tab's again before
  // one is chosen.
  await types.getByRole('tab', { name: '消化系统用药' }).tap();
  await expect(types.getByTestId('medicine-subtypes').getByRole('button')).toHaveText(['质子泵抑制剂', '抗酸及胃黏膜保护药']);
  await types.getByRole('tab', { name: '心血管系统用药' }).tap();
  await types.getByTestId('medicine-subtypes').getByRole('button', { name: '钙通道阻滞剂' }).tap();

  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/medicineSelectListPage');
  const cards = list.getByTestId('medicine-card');
  // Exactly one page of ten is loaded until the list is scrolled.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('苯磺酸氨氯地平片（氨氯地平）');
  await expect(cards.first()).toContainText('5mg*28片/盒');
  // Bringing the tenth card into view asks for the second page, which adds two: 10 + 2 = 12.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12);
  await expect(list.locator('.paged-list-end')).toHaveText('没有更多了');
  // The one without a common name shows its name alone.
  await expect(cards.filter({ hasText: '珍菊降压片' }).locator('.medicine-card-title')).toHaveText('珍菊降压片');
  // Reduced to type id, page and size, the requests show that page 2 was asked for once and that
  // no third page followed the end of the list.
  const pages = (await postedBodies(request, '/scheme/qryMedicineList')).map((b) => [b.id, b.currentPage, b.pageSize]);
  expect(pages).toEqual([
    [11, 1, 10],
    [11, 2, 10],
  ]);

  await cards.filter({ hasText: '马来酸氨氯地平片' }).getByRole('button', { name: '选择该药' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editMedicinePage');
  // Submitted untouched, so the new row shows the starting values: 1 box, 1 tablet, "晨起空腹" and 30
  // days.
  await currentRoute(page).getByTestId('dosage-submit').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
  // The type page, the medicine list and the dosage editor have all closed, leaving the plan
  // editor on top.
  expect(await routeStack(page)).toEqual(['/tabs', '/treatmentPlan', '/treatmentPlanManage', '/diagnosisAddPage']);
  await expect(editor.getByTestId('prescription-row')).toHaveCount(4);
  await expect(editor.getByTestId('prescription-row').last()).toContainText('马来酸氨氯地平片*1盒   5mg/片');
  await expect(editor.getByTestId('prescription-row').last()).toContainText('用法用量：1次/天，每次1片，晨起空腹口服，用药30天');

  // The type list refuses a medicine the plan holds, by its medicine id too.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then(({ nav }) => {
    const { diagnosis, diagnosisTransferData } = nav.current.args;
    void nav.pushNamed('/medicineSelectListPage', { diagnosis, diagnosisTransferData, id: 12 });
  })`);
  await currentRoute(page).getByTestId('medicine-card').filter({ hasText: '厄贝沙坦片' }).getByRole('button', { name: '选择该药' }).tap();
  await toast(page, '重复添加药品');
  // A refused choice leaves the list open and never reaches the dosage editor.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineSelectListPage');
});

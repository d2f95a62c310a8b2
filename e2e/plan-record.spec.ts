/*
 * Checks the plan list inside the patient record, reached from a consultation chat: it shows that
 * patient's plans, starts a new one and opens an existing one in the pager. The record stays
 * beneath the editor, so the same plans locator serves before and after that trip. The requests
 * show which patient and team the list asks for and that it loads again on return.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openConsultChat } from './chatSteps';
import { planText } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test("the patient record's 治疗方案 is the plan list of the consultation's patient, which writes and opens plans", async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '治疗方案' }).tap();
  const record = currentRoute(page);
  await expect(record).toHaveAttribute('data-route', '/patientInfoMenuTab');
  const plans = record.locator('.patient-record-page[data-entry="3"]');
  // Being in the viewport says more than being visible: it shows that the menu opened the record
  // at this page and not at another of its entries.
  await expect(plans.getByRole('heading', { name: /^患者:张建国 男 \d+岁$/ })).toBeInViewport();
  await expect(plans.getByTestId('plan-card-status')).toHaveText(['已发布', '已发布']);
  expect((await postedBodies(request, '/scheme/qrySchemeList')).at(-1)).toMatchObject({ patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: 1, pageSize: 10 });

  // A new plan starts from the consultation's description.
  await plans.getByRole('button', { name: '新增治疗方案' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  await expect(planText(editor, '病情症状')).toHaveValue('最近早上起床量血压在150/95左右，伴有头晕乏力，需要调整用药吗？');
  await editor.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoMenuTab');
  // Leaving the editor reloads the list although nothing was saved: one query from opening, one
  // from the return. It is polled because the query may go out after the route has changed.
  await expect.poll(async () => (await postedBodies(request, '/scheme/qrySchemeList')).length).toBe(2);

  await plans.getByTestId('plan-card').nth(1).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisDetailTab');
  await expect(currentRoute(page).locator('.swiper-slide-active').getByTestId('plan-detail')).toContainText('晨起头晕');
});

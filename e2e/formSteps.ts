/** Reaching the forms and their lists: plans, follow-ups, medicine groups, service lists, applications. */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { type DemoDoctor, LI_MINGYUAN, waitForSocket } from './serverControls';
import { currentRoute, homeEntry, openWorkButton, signInToTabs, tapWorkEntry } from './shellSteps';
import { openConsultChat } from './chatSteps';

/** The dosage editor of 苯磺酸氨氯地平片 added to a new plan of 陈海波 (consultation 314). */
export async function openDosageOfNewPlan(page: Page, request: APIRequestContext): Promise<Locator> {
  const list = await openPlanList(page, await openConsultChat(page, request, 314));
  await list.getByRole('button', { name: '新增治疗方案' }).tap();
  await currentRoute(page).getByRole('button', { name: '新增药品' }).tap();
  await searchAndChoose(page, '氨氯地平', '苯磺酸氨氯地平片');
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  return dosage;
}

/** Opens a consultation chat's treatment plans by "治疗方案" of its extra panel. */
export async function openPlanList(page: Page, chat: Locator): Promise<Locator> {
  await chat.getByTestId('chat-add').tap();
  await chat.getByTestId('chat-extra-panel').getByRole('button', { name: '治疗方案' }).tap();
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/diagnosisListPage');
  return list;
}

/** A text section of the plan editor ("病情症状", "诊断结论", ...). */
export function planText(editor: Locator, title: string): Locator {
  return editor.locator(`[data-testid="plan-text"][data-title="${title}"] textarea`);
}

/** Signs a doctor in and opens "患者随访" of a team of the work tab (its first team, 12 for the demo doctor, unless named). */
export async function openTeamFollowUps(page: Page, doctor: DemoDoctor = LI_MINGYUAN, teamName?: string): Promise<void> {
  await signInToTabs(page, undefined, doctor.mobile);
  await openWorkButton(page, '患者随访', teamName);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
}

/** A follow-up plan card of the open list by its plan id. */
export function planCard(page: Page, planId: number) {
  return currentRoute(page).locator(`[data-testid="follow-record"][data-plan-id="${planId}"]`);
}

/** Signs a doctor in and opens "治疗方案" of a team of the work tab (its first team unless named). */
export async function openPlanHub(page: Page, doctor: DemoDoctor = LI_MINGYUAN, teamName?: string): Promise<void> {
  await signInToTabs(page, undefined, doctor.mobile);
  await openWorkButton(page, '治疗方案', teamName);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlan');
}

/** From the hub, a team's plan in the editor or the read-only page, by its publishing tab and id. */
export async function openReviewedPlan(page: Page, tabName: '未发布' | '已发布', planId: number): Promise<Locator> {
  await currentRoute(page).getByRole('button', { name: '治疗方案发布管理' }).tap();
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/treatmentPlanManage');
  await hub.getByRole('tab', { name: tabName }).tap();
  await hub.locator(`[data-testid="plan-review-row"][data-plan-id="${planId}"]`).tap();
  const opened = currentRoute(page);
  await expect(opened).toHaveAttribute('data-route', tabName === '未发布' ? '/diagnosisAddPage' : '/diagnosisDetailPage');
  return opened;
}

/** Signs the demo doctor in and opens "药品组管理" of his team 12 on the work tab. */
export async function openMedicineGroups(page: Page): Promise<Locator> {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '药品组管理');
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/medicineGroupList');
  return list;
}

/** A chip of the open page's common medicine groups by its name. */
export function groupChip(page: Page, name: string): Locator {
  return currentRoute(page).getByTestId('medicine-group').filter({ has: page.getByRole('button', { name, exact: true }) });
}

/** Searches the open page's medicine search box and taps "选择该药" of the named medicine in the results. */
export async function searchAndChoose(page: Page, text: string, name: string): Promise<Locator> {
  const field = currentRoute(page).getByRole('searchbox', { name: '查询其他药品名称' });
  await field.fill(text);
  await field.press('Enter');
  const results = currentRoute(page);
  await expect(results).toHaveAttribute('data-route', '/medicineAddList');
  // Makers' versions of one medicine share its name: the first in the answer is chosen.
  await results.getByTestId('medicine-card').filter({ has: page.getByText(name, { exact: true }) }).first().getByRole('button', { name: '选择该药' }).tap();
  return results;
}

/** Opens "服务信息" of a team of the work tab (signed in; its first team unless named). */
export async function openServiceList(page: Page, teamName?: string): Promise<Locator> {
  await openWorkButton(page, '服务信息', teamName);
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/serviceInfoList');
  return list;
}

/** A patient's row in the open service list, its group opened first. */
export async function servicePatient(page: Page, groupName: string, patientId: number): Promise<Locator> {
  const header = currentRoute(page).getByTestId('pm-header').filter({ hasText: new RegExp(`^${groupName}（`) });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.tap();
  const groupId = await header.getAttribute('data-group-id');
  return currentRoute(page).locator(`[data-testid="pm-patient"][data-group-id="${groupId}"][data-patient-id="${patientId}"]`);
}

/** 李秀英's (2002) consultations with team 12, opened from her line in the team's service list. */
export async function openVisitHistoryOfLiXiuying(page: Page, request: APIRequestContext): Promise<void> {
  await signInToTabs(page);
  await waitForSocket(request);
  await openServiceList(page);
  const row = await servicePatient(page, '冠心病组', 2002);
  await row.getByRole('button', { name: /李秀英/ }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
}

/** Opens "患者确认" from the home tab (signed in) and waits for its first page. */
export async function openApplications(page: Page): Promise<Locator> {
  await homeEntry(page, '患者确认').getByRole('button').tap();
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/patientConfirmList');
  await expect(list.getByTestId('confirm-row').first()).toBeVisible();
  return list;
}

/** An application of the open list by its id. */
export function applicationRow(page: Page, applyId: number) {
  return currentRoute(page).locator(`[data-testid="confirm-row"][data-apply-id="${applyId}"]`);
}

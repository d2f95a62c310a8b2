/** Reaching the chats: the launcher, the visit queue, a consultation and what opens from it. */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { type DemoDoctor, LI_MINGYUAN, waitForSocket } from './serverControls';
import { currentRoute, homeEntry, signInToTabs } from './shellSteps';

/** Signs a doctor in through the app, then opens the development chat launcher on the same origin. */
export async function openChatLauncher(page: Page, request: APIRequestContext, doctor: DemoDoctor = LI_MINGYUAN): Promise<void> {
  await signInToTabs(page, undefined, doctor.mobile);
  await page.goto('/chat-launcher.html');
  await expect(page.getByTestId('chat-launcher')).toHaveAttribute('data-ready', '');
  await waitForSocket(request, doctor.id);
}

/** The follow-up chat of plan 9002 (张建国, team 12), with the cards sent this morning. */
export async function openFollowUpChat(page: Page, request: APIRequestContext, doctor: DemoDoctor = LI_MINGYUAN): Promise<void> {
  await openChatLauncher(page, request, doctor);
  await page.getByTestId('launch-follow-up').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
}

/** A scale or questionnaire card of the open chat by its kind and name, as "随访问卷（高血压随访问卷）". */
export function followCard(page: Page, title: string) {
  return currentRoute(page).getByTestId('follow-card').filter({ hasText: title });
}

/** Opens the consultation queue from the home tab's "就诊信息". */
export async function openVisitQueue(page: Page): Promise<void> {
  await homeEntry(page, '就诊信息').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitTabBar');
}

export function visitCard(page: Page, consultId: number) {
  return currentRoute(page).locator(`[data-testid="visit-card"][data-consult-id="${consultId}"]`);
}

/** Scrolls a chat back until a message of the kind is drawn, and gives it. */
export async function scrollChatTo(chat: Locator, msgType: string): Promise<Locator> {
  const item = chat.locator(`[data-testid="chat-item"][data-msg-type="${msgType}"]`);
  const scroller = chat.locator('[data-testid="chat-scroller"]');
  await expect
    .poll(async () => {
      if ((await item.count()) > 0) return true;
      await scroller.evaluate((el) => el.scrollBy(0, -300));
      return false;
    })
    .toBe(true);
  return item.first();
}

/** Opens a consultation's chat from the launcher and waits for its first message. */
export async function openConsultChat(page: Page, request: APIRequestContext, groupId: number): Promise<Locator> {
  await openChatLauncher(page, request);
  await page.getByTestId(`launch-consult-${groupId}`).tap();
  const chat = currentRoute(page);
  await expect(chat).toHaveAttribute('data-route', '/chatPage');
  await expect(chat.getByTestId('chat-item').first()).toBeVisible();
  return chat;
}

/** Opens the summary of a consultation's patient from the banner of its chat. */
export async function openPatientSummary(page: Page, request: APIRequestContext, groupId: number): Promise<Locator> {
  const chat = await openConsultChat(page, request, groupId);
  await chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/patientInfoPage');
  return summary;
}

/** The lab reports ("检验单") in the record of 陈海波 (consultation 314), opened from his summary; gives their rows. */
export async function openLabReports(page: Page, request: APIRequestContext): Promise<Locator> {
  const summary = await openPatientSummary(page, request, 314);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '检查检验' }).tap();
  const reports = currentRoute(page).locator('.patient-record-page[data-entry="5"]');
  await reports.getByRole('button', { name: '检验单' }).tap();
  return reports.getByTestId('analysis-row');
}

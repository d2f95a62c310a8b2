import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { currentRoute, DEMO_MOBILE, openSwipeRow, receivedRequests, signInBySms } from './helpers';
import type { RouteName } from '../src/routes/RouteName';

const devUrl = (): string => process.env.E2E_DEVSERVER_URL ?? '';

/** Opens the app with the tour already walked (and, on Android, the agreement given). */
export async function openReturning(page: Page, query = 'platform=ios'): Promise<void> {
  // Set before the app's own scripts run, at every load of the page.
  await page.addInitScript(() => {
    localStorage.setItem('vmd.fresh_man_guide', 'true');
    localStorage.setItem('vmd.read_agree_dialog', 'true');
  });
  await page.goto(`/?${query}`);
}

/** Signs a doctor (the demo doctor unless told) in and waits for the tab shell. */
export async function signInToTabs(page: Page, query?: string, mobile?: string): Promise<void> {
  await openReturning(page, query);
  await signInBySms(page, mobile);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
}

/** The Android back key: the browser has none, so the app's own handler is called. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(`import('/src/routes/BackButton.ts').then((m) => m.BackButton.handle())`);
}

/** Records every route name the navigator is asked for, under window.__askedRoutes. */
export async function recordRouteRequests(page: Page): Promise<void> {
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => {
    const nav = m.nav;
    const open = nav.pushNamed.bind(nav);
    window.__askedRoutes = [];
    nav.pushNamed = (name, args) => { window.__askedRoutes.push(name); return open(name, args); };
  })`);
}

export function askedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __askedRoutes?: string[] }).__askedRoutes ?? []);
}

export async function socketState(request: APIRequestContext): Promise<{ doctors: number[]; sockets: Record<string, number> }> {
  const res = await request.get(`${devUrl()}/__test/socket/connected`);
  return (await res.json()) as { doctors: number[]; sockets: Record<string, number> };
}

export async function acks(request: APIRequestContext): Promise<{ doctorId: number; event: string; text: string }[]> {
  const res = await request.get(`${devUrl()}/__test/socket/acks`);
  return ((await res.json()) as { acks: { doctorId: number; event: string; text: string }[] }).acks;
}

/** Waits until the doctor's chat connection is up on the server. */
export async function waitForSocket(request: APIRequestContext, doctorId = 10086): Promise<void> {
  await expect.poll(async () => (await socketState(request)).doctors).toContain(doctorId);
}

export function homeEntry(page: Page, name: string) {
  return page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name, exact: true }) });
}

export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}

/** Taps one letter of the index bar of the page on top. */
export async function tapLetter(page: Page, letter: string): Promise<void> {
  const box = await currentRoute(page).getByTestId('index-bar').locator(`[data-letter="${letter}"]`).boundingBox();
  if (!box) throw new Error(`no letter ${letter}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The title bar's back button of the page on top. */
export async function back(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
}

/** Ticks a friend's row in a picker, found by jumping to his letter first. */
export async function pickByLetter(page: Page, letter: string, name: string): Promise<void> {
  // The friends have come once the first row shows.
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();
  await tapLetter(page, letter);
  const row = currentRoute(page).locator(`[data-testid="member-row"][data-name="${name}"]`);
  await expect(row).toBeVisible();
  await row.tap();
  await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
}

/** The signed-in doctor's team rights as the app stored them: team id and name of each team. */
export async function storedTeams(page: Page): Promise<{ teamId: number; teamName: string }[]> {
  return page.evaluate(() => {
    // The preference holds the rights' JSON text.
    let stored: unknown = JSON.parse(localStorage.getItem('vmd.team_auth') ?? '{}');
    if (typeof stored === 'string') stored = JSON.parse(stored);
    return ((stored as { items?: { teamId: number; teamName: string }[] }).items ?? []).map((t) => ({ teamId: t.teamId, teamName: t.teamName }));
  });
}

/** The codes the signed-in doctor's stored team rights grant in one team. */
export async function storedRightCodes(page: Page, teamId: number): Promise<string[]> {
  return page.evaluate((id) => {
    let stored: unknown = JSON.parse(localStorage.getItem('vmd.team_auth') ?? '{}');
    if (typeof stored === 'string') stored = JSON.parse(stored);
    const team = ((stored as { items?: { teamId: number; vos?: { authNo: string }[] }[] }).items ?? []).find((t) => t.teamId === id);
    return (team?.vos ?? []).map((v) => v.authNo);
  }, teamId);
}

/** A second browser like the test's own (phone viewport, touch, zh-CN), for another doctor's app beside the first. */
export async function openSecondApp(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const use = test.info().project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    locale: use.locale,
    timezoneId: use.timezoneId,
  });
  return { context, page: await context.newPage() };
}

/** Picks a team on the work tab and taps one of its entries. */
export async function tapWorkEntry(page: Page, teamName: string, entry: string): Promise<void> {
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: teamName });
  await currentRoute(page).getByRole('button', { name: entry, exact: true }).tap();
}

/** Taps an entry of the work tab, a team picked first when named (else its first team). */
async function openWorkButton(page: Page, entry: string, teamName?: string): Promise<void> {
  await tab(page, '工作台').tap();
  // Before the teams arrive an entry answers "暂无团队".
  await expect(page.getByTestId('work-team-name')).not.toHaveText('');
  if (teamName !== undefined) await page.getByTestId('team-picker').selectOption({ label: teamName });
  await page.getByRole('button', { name: entry, exact: true }).tap();
}

export interface DemoDoctor {
  readonly mobile: string;
  readonly id: number;
}

export const LI_MINGYUAN: DemoDoctor = { mobile: DEMO_MOBILE, id: 10086 };
/** A member of team 12 without "AU007"; leads team 15. */
export const CHEN_ZHIQIANG: DemoDoctor = { mobile: '13700137000', id: 10088 };

/** Signs a doctor in through the app, then opens the development chat launcher on the same origin. */
export async function openChatLauncher(page: Page, request: APIRequestContext, doctor: DemoDoctor = LI_MINGYUAN): Promise<void> {
  await signInToTabs(page, undefined, doctor.mobile);
  await page.goto('/chat-launcher.html');
  await expect(page.getByTestId('chat-launcher')).toBeVisible();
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

/**
 * Opens a page by route name as another screen would, keeping what it closes with under
 * window.__pageResult ("open" until then; null for no result).
 */
export async function openPageFromApp(page: Page, route: RouteName, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => {
    window.__pageResult = 'open';
    void m.nav.pushNamed(${JSON.stringify(route)}, ${JSON.stringify(args)}).then((r) => { window.__pageResult = r ?? null; });
  })`);
  await expect(currentRoute(page)).toHaveAttribute('data-route', route);
}

export function pageResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __pageResult?: unknown }).__pageResult);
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

/** Opens a page from its row on the profile tab and waits for it. */
export async function openFromProfile(page: Page, rowName: string | RegExp, route: string): Promise<void> {
  await tab(page, '我的').tap();
  await page.getByTestId('profile-tab').getByRole('button', { name: rowName }).first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', route);
}

export async function openSettings(page: Page): Promise<void> {
  await openFromProfile(page, /^设置$/, '/mySetting');
}

/** A row of the settings page by its title. */
export function settingRow(page: Page, title: string) {
  return currentRoute(page).locator('.vmd-setting-row', { has: page.locator('.vmd-setting-title', { hasText: new RegExp(`^${title}$`) }) });
}

/** The route names of every page on the stack, bottom first. */
export function routeStack(page: Page): Promise<(string | null)[]> {
  return page.locator('.app-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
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

/** Opens a list row's swipe actions, as a swipe to the left would, and taps one of them. */
export async function slideAction(row: Locator, action: string): Promise<void> {
  const sliding = row.locator('xpath=ancestor-or-self::ion-item-sliding');
  await openSwipeRow(sliding);
  await sliding.locator('ion-item-option').filter({ hasText: action }).tap();
}

/** A follow-up plan card of the open list by its plan id. */
export function planCard(page: Page, planId: number) {
  return currentRoute(page).locator(`[data-testid="follow-record"][data-plan-id="${planId}"]`);
}

/** Opens "我的消息" from the home tab (signed in); the special message's pop-up comes with the first unread answer. */
export async function openMessageCentre(page: Page): Promise<void> {
  await homeEntry(page, '我的消息').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageList');
}

/** A message of the open list by its id. */
export function messageRow(page: Page, id: number) {
  return currentRoute(page).locator(`[data-testid="message-row"][data-message-id="${id}"]`);
}

/** Waits until the open inbox has ended its pending action (a read mark, an update). */
export async function inboxSettled(page: Page): Promise<void> {
  await expect(currentRoute(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The pull-down of the open page's list, as the refresher reports a finished pull. */
export async function pullDown(page: Page): Promise<void> {
  await currentRoute(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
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

/**
 * Lifts a row by a long press of the mouse and drags it in steps to a point of the target
 * (its middle unless told); `whileOver` runs before the release, with the row still over the target.
 */
export async function longPressDrag(
  page: Page,
  source: Locator,
  target: Locator,
  options: { at?: 'middle' | 'below'; whileOver?: () => Promise<void> } = {},
): Promise<void> {
  const from = await source.boundingBox();
  if (!from) throw new Error('nothing to lift');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The row is lifted once the press has lasted long enough.
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(1);
  const to = await target.boundingBox();
  if (!to) throw new Error('nowhere to drop');
  const y = options.at === 'below' ? to.y + to.height + 12 : to.y + to.height / 2;
  await page.mouse.move(to.x + to.width / 2, y, { steps: 12 });
  await options.whileOver?.();
  await page.mouse.up();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
}

/**
 * After a sign-out: the login page stands alone without a dialog or a toast, and the server got
 * nothing of the ended session. `before` is the number of requests made until the sign-out, or the
 * path of the last of them; the SMS code asked for here is the one request expected after it.
 */
export async function expectCleanSignOut(page: Page, request: APIRequestContext, before: number | string): Promise<void> {
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  // Anything the ended session still sent reaches the server before this code request.
  await page.getByTestId('phone-input').fill(DEMO_MOBILE);
  await page.getByTestId('sms-code-button').tap();
  await expect(page.getByTestId('sms-code-button')).toHaveText(/已发送\d+s/);
  const paths = (await receivedRequests(request)).map((r) => r.path);
  const sent = typeof before === 'number' ? before : paths.lastIndexOf(before) + 1;
  expect(sent).toBeGreaterThan(0);
  expect(paths.slice(sent)).toEqual(['/login/sendLoginSms']);
  await expect(page.locator('[data-dialog]')).toHaveCount(0);
  expect(await page.evaluate(`import('/src/utils/ToastUtils.ts').then((m) => [...m.toastModel.history])`)).toEqual([]);
}

/** Lifts a row by a long press of the mouse and holds it at the bottom edge of the screen, where the list is carried along. */
export async function liftToBottomEdge(page: Page, source: Locator): Promise<void> {
  // A windowed row may be drawn again as the list settles: take its box once it stands on screen.
  await expect(source).toBeInViewport();
  const from = await source.boundingBox();
  if (!from) throw new Error('nothing to lift');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(1);
  const bottom = page.viewportSize()?.height ?? 844;
  await page.mouse.move(from.x + from.width / 2, bottom - 4, { steps: 12 });
}

/** Whether the content of the page on top is scrolled to its very end. */
export function contentAtEnd(page: Page): Promise<boolean> {
  return currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return inner.scrollHeight - inner.clientHeight - inner.scrollTop < 1;
    });
}

/** Opening the app, signing in and moving about its shell: tabs, entries, pages, settings, the inbox. */
import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { RouteName } from '../src/routes/RouteName';
import { DEMO_MOBILE, DEV_SMS_CODE, receivedRequests } from './serverControls';

/** Opens the app fresh, as on the given platform (iOS skips the agreement prompt). */
export async function openApp(page: Page, platform: 'ios' | 'android' = 'ios'): Promise<void> {
  await page.goto(`/?platform=${platform}`);
}

export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

/** The toast `act` brings up, told from one already on screen even when their texts are the same. */
export async function toastAfter(page: Page, text: string, act: () => Promise<void>): Promise<void> {
  await page.getByRole('status').evaluateAll((shown) => shown.forEach((el) => el.setAttribute('data-toast-seen', '')));
  await act();
  await expect(page.locator('[role="status"]:not([data-toast-seen])').filter({ hasText: text })).toBeVisible();
}

/** Signs in by SMS code from the login page. */
export async function signInBySms(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('sms-code-button').tap();
  await expect(page.getByTestId('sms-code-button')).toHaveText(/已发送\d+s/);
  await page.getByTestId('code-input').fill(DEV_SMS_CODE);
  await page.getByTestId('agree-checkbox').check();
  await page.getByTestId('login-button').tap();
}

export function currentRoute(page: Page) {
  // Only once it has slid in: taps on a page still arriving are dropped, as a doctor's are.
  return page.locator('.app-page:not(.ion-page-hidden)[data-arrived]').last();
}

/** The doctor record kept under the preference "user_info", or null. */
export async function storedDoctor(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('vmd.user_info'));
  if (raw === null) return null;
  // The store may keep the record's JSON text as a JSON string of its own.
  const once: unknown = JSON.parse(raw);
  return (typeof once === 'string' ? JSON.parse(once) : once) as Record<string, unknown>;
}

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

export function homeEntry(page: Page, name: string) {
  return page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name, exact: true }) });
}

export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}

/** The title bar's back button of the page on top. */
export async function back(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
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
export async function openWorkButton(page: Page, entry: string, teamName?: string): Promise<void> {
  await tab(page, '工作台').tap();
  // Before the teams arrive an entry answers "暂无团队".
  await expect(page.getByTestId('work-team-name')).not.toHaveText('');
  if (teamName !== undefined) await page.getByTestId('team-picker').selectOption({ label: teamName });
  await page.getByRole('button', { name: entry, exact: true }).tap();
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

/** Opens a page from its row on the profile tab and waits for it. */
export async function openFromProfile(page: Page, rowName: string | RegExp, route: string): Promise<void> {
  await tab(page, '我的').tap();
  await page.getByTestId('profile-tab').getByRole('button', { name: rowName }).first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', route);
}

/** Opens 积分详情 from the points card of the profile tab and gives its page. */
export async function openPoints(page: Page): Promise<Locator> {
  await tab(page, '我的').tap();
  await page.getByTestId('points-card').tap();
  const points = currentRoute(page);
  await expect(points).toHaveAttribute('data-route', '/myIntegralList');
  return points;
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

import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { currentRoute, signInBySms } from './helpers';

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

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEMO_MOBILE = '13800138000';
export const DEV_SMS_CODE = '123456';

const devUrl = (): string => {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set; run the tests through npm test');
  return url;
};

/** Posts one of the development server's test controls. */
export async function control(request: APIRequestContext, name: string, body: Record<string, unknown> = {}): Promise<void> {
  const res = await request.post(`${devUrl()}/__test/${name}`, { data: body });
  expect(res.ok(), `control ${name}`).toBe(true);
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await control(request, 'reset');
}

/** Opens the app fresh, as on the given platform (iOS skips the agreement prompt). */
export async function openApp(page: Page, platform: 'ios' | 'android' = 'ios'): Promise<void> {
  await page.goto(`/?platform=${platform}`);
}

export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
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
  return page.locator('.app-page:not(.ion-page-hidden)').last();
}

/** Every API call since the last reset, in arrival order: its path and its decrypted JSON body. */
export async function receivedRequests(request: APIRequestContext): Promise<{ path: string; text: string }[]> {
  const res = await request.get(`${devUrl()}/__test/requests`);
  return ((await res.json()) as { requests: { path: string; text: string }[] }).requests;
}

/** The bodies posted to one API path, oldest first. */
export async function postedBodies(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await receivedRequests(request)).filter((r) => r.path === path).map((r) => JSON.parse(r.text) as Record<string, unknown>);
}

/** Two clicks that land before the page can redraw, as a quick double tap can. */
export async function doubleClick(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** The API calls the development server received since its last reset, with their decrypted bodies. */
export async function receivedRequests(request: APIRequestContext, path?: string): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const res = await request.get(`${devUrl()}/__test/requests`);
  const calls = ((await res.json()) as { requests: { path: string; text: string }[] }).requests;
  return calls.filter((c) => path === undefined || c.path === path).map((c) => ({ path: c.path, body: JSON.parse(c.text) as Record<string, unknown> }));
}

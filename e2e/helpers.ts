import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEMO_MOBILE = '13800138000';
export const DEV_SMS_CODE = '123456';

const devUrl = (): string => {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set; run the tests through npm test');
  return url;
};

/** Posts one of the development server's test controls; gives its answer. */
export async function control(request: APIRequestContext, name: string, body: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const res = await request.post(`${devUrl()}/__test/${name}`, { data: body });
  expect(res.ok(), `control ${name}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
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
  return page.locator('.app-page:not(.ion-page-hidden)').last();
}

/** Drags sideways from the middle of an element by dx (negative: towards the left). */
export async function swipeAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x0 + dx, y, { steps: 8 });
  await page.mouse.up();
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

/** Posted bodies without their "time" field, which differs with every request. */
export const withoutTime = (bodies: Record<string, unknown>[]) => bodies.map(({ time: _time, ...rest }) => rest);

/** Two clicks that land before the page can redraw, as a quick double tap can. */
export async function doubleClick(target: Locator): Promise<void> {
  // Like a doctor's taps they come once the page is on screen: a page still sliding in takes none.
  await expect.poll(() => target.evaluate((el) => el.closest('.app-page')?.getAnimations().length ?? 0)).toBe(0);
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * A doctor's double tap: two touches on the middle of an element, the second once the page has drawn
 * what the first did.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await page.touchscreen.tap(x, y);
}

/** Chooses one picture in the album through the open picture sheet. */
export async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册选择' }).tap();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles(file);
}

/** The doctor record kept under the preference "user_info", or null. */
export async function storedDoctor(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('vmd.user_info'));
  if (raw === null) return null;
  // The store may keep the record's JSON text as a JSON string of its own.
  const once: unknown = JSON.parse(raw);
  return (typeof once === 'string' ? JSON.parse(once) : once) as Record<string, unknown>;
}

/**
 * Opens a swipe row's end actions, as a swipe to the left would. A row opened while it is still
 * closing stays marked closing with its buttons dead, so it is shut first.
 */
export async function openSwipeRow(sliding: Locator): Promise<void> {
  type Sliding = { open(side: string): Promise<void>; close(): Promise<void> };
  await sliding.evaluate((el) => (el as unknown as Sliding).close());
  await expect(sliding).not.toHaveClass(/item-sliding-closing|item-sliding-active-slide/);
  await sliding.evaluate((el) => (el as unknown as Sliding).open('end'));
}

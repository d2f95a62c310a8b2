/*
 * Checks what a doctor who is not signed in meets when the app starts: on iOS the login page at
 * once, on Android the agreement prompt first, where agreeing leads on to login and refusing ends
 * the app. Playwright gives each test a browser context of its own, so an agreement stored by one
 * test is not there for the next.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, openApp } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('a fresh start on iOS lands on the login page', async ({ page }) => {
  await openApp(page, 'ios');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.getByText('输入手机号')).toBeVisible();
  await expect(page.getByTestId('sms-code-button')).toHaveText('获取验证码');
});

test('a fresh start on Android asks for the agreement, then shows the login page', async ({ page }) => {
  await openApp(page, 'android');
  const dialog = page.locator('[data-dialog="agree"]');
  await expect(dialog.getByText('隐私政策和用户协议', { exact: true })).toBeVisible();
  // The prompt is not dismissible by a tap beside it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '同意' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  // Agreed once: the next start does not ask again.
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('[data-dialog="agree"]')).toHaveCount(0);
});

test('refusing the agreement leaves the app', async ({ page }) => {
  await openApp(page, 'android');
  await page.locator('[data-dialog="agree"]').getByRole('button', { name: '暂不使用' }).tap();
  // A browser tab stays open where an app would close, so leaving is read from an attribute on the
  // body.
  await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
});

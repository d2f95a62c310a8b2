/*
 * Drives the 检查更新 row of the settings page for Android with an upgrade offered, Android without
 * one, and iOS. The address query picks the case, and the server is reset before each test.
 */
import { expect, test } from '@playwright/test';
import { control } from './serverControls';
import { openSettings, settingRow, signInToTabs, toast } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('检查更新 on Android with an upgrade offered opens the update prompt', async ({ page }) => {
  await signInToTabs(page, 'platform=android&upgrade=1');
  const prompt = page.locator('[data-dialog="update"]');
  // The shell's own check comes first; it is put away.
  await expect(prompt.getByText('发现新版本')).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).tap();
  // The later checks use this same locator, so the first prompt must be gone or they could pass on
  // it.
  await expect(prompt).toHaveCount(0);
  await openSettings(page);
  await expect(settingRow(page, '检查更新')).toContainText('当前版本0.1.0');
  await settingRow(page, '检查更新').tap();
  await expect(prompt.getByText('发现新版本')).toBeVisible();
  await expect(prompt.getByText(/版本9\.9\.9/)).toBeVisible();
});

test('检查更新 on Android without an upgrade says so; on iOS it opens the store page', async ({ page }) => {
  await signInToTabs(page, 'platform=android');
  await openSettings(page);
  await settingRow(page, '检查更新').tap();
  await toast(page, '暂无新版本');

  // Loading a new address switches the platform without signing in again.
  await page.goto('/?platform=ios');
  await openSettings(page);
  await settingRow(page, '检查更新').tap();
  await expect(page.locator('body')).toHaveAttribute('data-store-page', '1588046321');
});

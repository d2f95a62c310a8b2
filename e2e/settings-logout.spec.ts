/*
 * Signs out through the settings page and checks what remains on the device, on the server and on
 * screen. The dialog is first cancelled, then confirmed, with the request count taken in between
 * as the mark for what follows.
 */
import { expect, test } from '@playwright/test';
import { control, receivedRequests, socketState, waitForSocket } from './serverControls';
import { currentRoute, expectCleanSignOut, openSettings, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('logging out from the settings keeps only fresh_man_guide, closes the connection and lands on a clean login page with nothing sent after', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await openSettings(page);
  await currentRoute(page).getByTestId('logout-button').tap();
  const dialog = page.locator('[data-dialog="logout"]');
  await expect(dialog.getByText('确认退出登录吗？')).toBeVisible();
  // 取消 only closes the question.
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mySetting');

  await currentRoute(page).getByTestId('logout-button').tap();
  // Taken with the question open, just before it is confirmed, so that later calls can be told
  // from earlier ones.
  const before = (await receivedRequests(request)).length;
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vmd.')))).toEqual(['vmd.fresh_man_guide']);
  // Polled, because the server may notice the closed connection a moment after the login page
  // appears. 10086 is the doctor waitForSocket waited for by default.
  await expect.poll(async () => (await socketState(request)).doctors).not.toContain(10086);
  // The profile tab's reload after the settings page closed goes for the ended session: nothing is sent, no notice, no toast.
  await expectCleanSignOut(page, request, before);
});

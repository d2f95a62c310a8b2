/*
 * Lets the server refuse a grant and checks that nothing on screen claims otherwise. The dialog
 * stays open with the server's text shown, and the member's row is still unmarked after the way
 * back to the list of holders.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { back, currentRoute, signInToTabs, tapWorkEntry, toast } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const holder = (page: Page, name: string) => currentRoute(page).locator(`[data-testid="az-authorization-row"][data-name="${name}"]`);

test('a refused grant shows the server text, no success, and leaves the mark as it was', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团长授权');
  await currentRoute(page).locator('[data-testid="right-row"][data-code="AU003"]').tap();
  await holder(page, '陈志强').tap();
  await currentRoute(page).getByTestId('grant-button').tap();
  const dialog = page.getByRole('dialog', { name: '请确认授权信息' });

  // Armed only now and for a single call on this path, so the confirmation below is the request
  // that meets it.
  await control(request, 'result', { errorCode: 'E2031', errorMessage: '您在该团队没有相关权限', path: '/team/memberAuth', count: 1 });
  await dialog.getByTestId('grant-confirm').tap();
  await toast(page, '您在该团队没有相关权限');
  // The question stays for another try; nothing was done.
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '授权成功' })).toHaveCount(0);
  // One request and no more: the refused grant is not repeated by itself.
  expect(await postedBodies(request, '/team/memberAuth')).toHaveLength(1);

  // The first step closes only the dialog, and the next one leaves the member page.
  await dialog.getByRole('button', { name: '返回' }).tap();
  await back(page);
  await expect(currentRoute(page).getByRole('heading', { name: '团队统计授权' })).toBeVisible();
  await expect(holder(page, '陈志强')).not.toContainText('已授权');
});

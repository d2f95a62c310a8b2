import { expect, test } from '@playwright/test';
import { control, currentRoute, postedBodies, toast } from './helpers';
import { messageRow, openMessageCentre, signInToTabs } from './shellHelpers';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('the special message pops up with the unread list; its "确定" marks it read and it pops up no more', async ({ page, request }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  const popUp = page.locator('[data-dialog="redPack"]');
  await expect(popUp.getByRole('dialog')).toContainText('张建国购买了高血压管理服务包，您获得300积分');
  await expect(popUp.locator('.red-pack-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // A tap beside it leaves it open.
  await popUp.click({ position: { x: 8, y: 8 } });
  await expect(popUp).toBeVisible();

  await popUp.getByRole('button', { name: '确定' }).tap();
  await expect(popUp).toHaveCount(0);
  await toast(page, '操作成功');
  expect((await postedBodies(request, '/message/updateMessage')).map(({ time: _time, ...rest }) => rest)).toEqual([{ status: '0', type: '0', msglist: '7001' }]);
  await expect(currentRoute(page).getByRole('tab')).toHaveText(['未读（7）', '已读（9）']);
  await expect(messageRow(page, 7001)).toHaveCount(0);
  await currentRoute(page).getByRole('tab').nth(1).tap();
  await expect(messageRow(page, 7001)).toBeVisible();
  // Unread again from page 1: the answer no longer carries the message, so nothing pops up.
  await currentRoute(page).getByRole('tab').nth(0).tap();
  await expect(messageRow(page, 7002)).toBeVisible();
  await expect(popUp).toHaveCount(0);
});

import { expect, test } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, messageRow, openMessageCentre, signInToTabs, toast } from './shellSteps';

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

test('a special message without a text pops nothing up but is read as its "确定" would read it, so it is not sent again', async ({ page, request }) => {
  await signInToTabs(page);
  // The opening answers of both tabs carry 7001 without its text.
  await control(request, 'result', {
    errorCode: '0000',
    errorMessage: '成功',
    path: '/message/queryMessage',
    count: 2,
    data: { msglist: [], totalCount: 0, specialShowMessage: { id: 7001, title: '', createdTime: '2025-06-11 09:56:00', status: '1', type: '3' } },
  });
  await openMessageCentre(page);
  await expect.poll(async () => withoutTime(await postedBodies(request, '/message/updateMessage'))).toEqual([{ status: '0', type: '0', msglist: '7001' }]);
  // Both tabs are read again: 7001 has moved to the read one.
  await expect(currentRoute(page).getByRole('tab')).toHaveText(['未读（7）', '已读（9）']);
  await expect(messageRow(page, 7001)).toHaveCount(0);
  await expect(page.locator('[data-dialog="redPack"]')).toHaveCount(0);
  // No tap was made, so no success is told.
  expect(await page.evaluate(`import('/src/utils/ToastUtils.ts').then((m) => [...m.toastModel.history])`)).not.toContain('操作成功');
  await currentRoute(page).getByRole('tab').nth(1).tap();
  await expect(messageRow(page, 7001)).toBeVisible();
  await currentRoute(page).getByRole('tab').nth(0).tap();
  await expect(messageRow(page, 7002)).toBeVisible();
  await expect(page.locator('[data-dialog="redPack"]')).toHaveCount(0);
  expect(await postedBodies(request, '/message/updateMessage')).toHaveLength(1);
});

import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, messageRow, openMessageCentre, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('an unread consultation message opens the queue, and the list moves it to 已读 once the queue closes; a read one opens it without a mark', async ({ page, request }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  await page.locator('[data-dialog="redPack"]').getByRole('button', { name: '确定' }).tap();
  const segments = currentRoute(page).getByRole('tab');
  await expect(segments).toHaveText(['未读（7）', '已读（9）']);

  await messageRow(page, 7002).tap();
  const queue = currentRoute(page);
  await expect(queue).toHaveAttribute('data-route', '/patientVisitTabBar');
  expect((await postedBodies(request, '/message/updateMessage')).at(-1)).toMatchObject({ status: '0', type: '0', msglist: '7002' });
  await queue.getByRole('button', { name: '返回' }).first().tap();

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageList');
  await expect(segments).toHaveText(['未读（6）', '已读（10）']);
  await expect(messageRow(page, 7002)).toHaveCount(0);
  // A read consultation opens the queue without a mark.
  await segments.nth(1).tap();
  await messageRow(page, 7002).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitTabBar');
  expect(await postedBodies(request, '/message/updateMessage')).toHaveLength(2);
});

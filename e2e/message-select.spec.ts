import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, messageRow, openMessageCentre, signInToTabs, toast } from './shellSteps';
import { doubleClick, slideAction } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const segments = (page: Page) => currentRoute(page).getByRole('tab');

async function openWithoutPopUp(page: Page): Promise<void> {
  await signInToTabs(page);
  await openMessageCentre(page);
  await page.locator('[data-dialog="redPack"]').getByRole('button', { name: '确定' }).tap();
  await expect(segments(page)).toHaveText(['未读（7）', '已读（9）']);
}

test('"已读" of ticked messages sends their ids and moves them to 已读; "删除" asks first', async ({ page, request }) => {
  await openWithoutPopUp(page);
  await currentRoute(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '选择信息' }).tap();
  const bar = currentRoute(page).getByTestId('inbox-bottom-bar');
  await messageRow(page, 7002).locator('xpath=ancestor::*[@data-testid="inbox-row"]').getByRole('checkbox', { name: '选择' }).tap();
  await messageRow(page, 7004).locator('xpath=ancestor::*[@data-testid="inbox-row"]').getByRole('checkbox', { name: '选择' }).tap();
  await doubleClick(bar.getByRole('button', { name: '已读' }));
  await toast(page, '操作成功');
  await expect(segments(page)).toHaveText(['未读（5）', '已读（11）']);
  await expect(bar).toHaveCount(0);
  await expect(messageRow(page, 7002)).toHaveCount(0);
  const marked = withoutTime(await postedBodies(request, '/message/updateMessage'));
  expect(marked.slice(1)).toEqual([{ status: '0', type: '0', msglist: '7002,7004' }]);

  await segments(page).nth(1).tap();
  await expect(messageRow(page, 7002)).toBeVisible();
  await expect(messageRow(page, 7004)).toBeVisible();

  // A swipe's "删除" in the read segment asks too; "取消" keeps the message.
  await slideAction(messageRow(page, 7004), '删除');
  await expect(page.getByRole('dialog')).toContainText('确定删除吗？');
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await slideAction(messageRow(page, 7004), '删除');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  await expect(segments(page)).toHaveText(['未读（5）', '已读（10）']);
  await expect(messageRow(page, 7004)).toHaveCount(0);
  expect(withoutTime(await postedBodies(request, '/message/updateMessage')).slice(2)).toEqual([{ status: '2', type: '0', msglist: '7004' }]);
});

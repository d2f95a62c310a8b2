/*
 * Follows reminders from unread to read or deleted, checking both what the doctor sees and the
 * exact bodies posted. Each test starts from a reset server and enters through openInbox, so the
 * counts begin at 3 unread and 5 read. Later counts are worked out from those, and the posted
 * bodies are compared as whole lists, so an extra request fails the test too.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, homeEntry, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

async function openInbox(page: Page): Promise<void> {
  await signInToTabs(page);
  await homeEntry(page, '随访提醒').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followRemindListPage');
}

/**
 * Both helpers look in the route that is current when they are called, so they must be called
 * again after moving to another page.
 */
const segments = (page: Page) => currentRoute(page).getByRole('tab');
const reminders = (page: Page) => currentRoute(page).getByTestId('follow-remind');

test('a reminder opens its patient’s plans without adding, and is read when the doctor comes back', async ({ page, request }) => {
  await openInbox(page);
  await expect(segments(page)).toHaveText(['未读（3）', '已读（5）']);
  await expect(reminders(page)).toHaveCount(3);
  const first = reminders(page).first();
  await expect(first).toContainText('李秀英的第1次随访提醒');
  // The id is read before the tap because the reminder leaves the unread list once it is read, and
  // first() would then point at another one.
  const id = await first.getAttribute('data-remind-id');
  await first.tap();

  const plans = currentRoute(page);
  await expect(plans).toHaveAttribute('data-route', '/followUpRecord');
  await expect(plans.getByRole('heading', { level: 1 })).toHaveText('患者:李秀英 女 72岁');
  await expect(plans.getByTestId('follow-record')).toHaveCount(1);
  // Plans reached from a reminder offer no button to add one; the exact name keeps longer labels
  // that contain the same word out of this check.
  await expect(plans.getByRole('button', { name: '新增', exact: true })).toHaveCount(0);
  expect(withoutTime(await postedBodies(request, '/message/updateMessage'))).toEqual([{ status: '0', type: '1', msglist: id }]);

  await plans.getByRole('button', { name: '返回' }).tap();
  // One reminder moved over: 3 - 1 = 2 unread and 5 + 1 = 6 read.
  await expect(segments(page)).toHaveText(['未读（2）', '已读（6）']);
  await expect(reminders(page)).toHaveCount(2);
  await segments(page).nth(1).tap();
  await expect(currentRoute(page).locator(`[data-testid="follow-remind"][data-remind-id="${id}"]`)).toBeVisible();
  // A read reminder opens at once, marking nothing.
  await currentRoute(page).locator(`[data-testid="follow-remind"][data-remind-id="${id}"]`).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
  // The list of posted bodies still holds the one from the first opening, so a length of 1 means
  // the second opening sent nothing.
  expect(await postedBodies(request, '/message/updateMessage')).toHaveLength(1);
});

test('"选择信息" and "删除" delete the ticked reminders, "一键已读" marks the rest read, each with the inbox bodies', async ({ page, request }) => {
  await openInbox(page);
  await expect(reminders(page)).toHaveCount(3);
  // The ids are taken while all three rows exist, since the expected body below needs those of
  // rows that will be gone by then.
  const ids = await reminders(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-remind-id')));

  await currentRoute(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '选择信息' }).tap();
  const bar = currentRoute(page).getByTestId('inbox-bottom-bar');
  await expect(bar).toBeVisible();
  // Nothing ticked: nothing asked and nothing sent.
  await bar.getByRole('button', { name: '删除' }).tap();
  await toast(page, '请至少选择一项');
  const boxes = currentRoute(page).getByRole('checkbox', { name: '选择' });
  await expect(boxes).toHaveCount(3);
  await boxes.nth(0).tap();
  await boxes.nth(2).tap();
  // Two quick clicks must still bring up a single dialog, which the count on the next line holds
  // to.
  await doubleClick(bar.getByRole('button', { name: '删除' }));
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toContainText('确定删除吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  // Two of the three unread reminders are gone, leaving 1; deleting does not make them read, so 5
  // stays.
  await expect(segments(page)).toHaveText(['未读（1）', '已读（5）']);
  // Page 1 came back: selection mode has ended.
  await expect(bar).toHaveCount(0);
  // Deleting goes to the same address as reading, told apart by status '2' instead of '0', with
  // the ticked ids joined by a comma in list order.
  expect(withoutTime(await postedBodies(request, '/message/updateMessage'))).toEqual([{ status: '2', type: '1', msglist: `${ids[0]},${ids[2]}` }]);

  await currentRoute(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '一键已读' }).tap();
  await expect(page.getByRole('dialog')).toContainText('确定将全部消息标记为已读吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  // The last unread one joins the read, 5 + 1 = 6, and a count of zero is left out of the tab
  // label altogether.
  await expect(segments(page)).toHaveText(['未读', '已读（6）']);
  await expect(currentRoute(page).getByText('没有更多了')).toBeVisible();
  expect(withoutTime(await postedBodies(request, '/message/updateAllMessage'))).toEqual([{ status: '0', type: '1' }]);
});

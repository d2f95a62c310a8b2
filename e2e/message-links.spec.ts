import { expect, test } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { askedRoutes, currentRoute, inboxSettled, messageRow, openMessageCentre, recordRouteRequests, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const segments = (page: Parameters<typeof currentRoute>[0]) => currentRoute(page).getByRole('tab');

test('a reward link opens the reward with its patient; an unknown route and a web address open nothing', async ({ page, request }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  // The special message comes first; read, it leaves the unread list.
  await page.locator('[data-dialog="redPack"]').getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  await expect(segments(page)).toHaveText(['未读（7）', '已读（9）']);
  await recordRouteRequests(page);

  // Two quick taps: one read mark, one page.
  await doubleClick(messageRow(page, 7013));
  const reward = currentRoute(page);
  await expect(reward).toHaveAttribute('data-route', '/myIncomeRewardDetail');
  await expect(reward.getByRole('heading', { level: 1 })).toHaveText('打赏详情');
  // The page can stand before its request has reached the server.
  const detailAsked = () => postedBodies(request, '/pointsBalance/querySinglePointsTransDetails');
  await expect.poll(async () => (await detailAsked()).length).toBe(1);
  const [{ transFlowNo }] = await detailAsked();
  expect(transFlowNo).toMatch(/^PT\d+$/);
  const detail = reward.getByTestId('bill-detail');
  await expect(detail.locator('p')).toHaveText([
    '姓名：李秀英',
    '性别：女',
    '年龄：72',
    /^手机号：1\d{10}$/,
    '所属团队名称及ID：心血管慢病管理团队 12',
    `订单编号：${String(transFlowNo)}`,
    '应付金额：20 积分',
    '支付状态：支付完成',
    /^创建时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    /^支付时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    '备注：感谢李医生的耐心解答',
  ]);
  expect(withoutTime(await postedBodies(request, '/patient/searchPatient'))).toEqual([{ patientId: 2002 }]);

  // A followed link reloads nothing on the way back: the row stays until the next load.
  await reward.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageList');
  await expect(messageRow(page, 7013)).toBeVisible();
  await expect(segments(page)).toHaveText(['未读（7）', '已读（9）']);

  for (const id of [7014, 7015]) {
    await messageRow(page, id).tap();
    await expect.poll(async () => withoutTime(await postedBodies(request, '/message/updateMessage')).some((b) => b.msglist === String(id))).toBe(true);
    await inboxSettled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageList');
  }
  expect(await askedRoutes(page)).toEqual(['/myIncomeRewardDetail']);
  expect(withoutTime(await postedBodies(request, '/message/updateMessage'))).toEqual([
    { status: '0', type: '0', msglist: '7001' },
    { status: '0', type: '0', msglist: '7013' },
    { status: '0', type: '0', msglist: '7014' },
    { status: '0', type: '0', msglist: '7015' },
  ]);
});

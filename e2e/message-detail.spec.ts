import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, messageRow, openMessageCentre, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const detailLines = (page: Page) => currentRoute(page).getByTestId('message-detail').locator('p');

async function openRead(page: Page, id: number): Promise<void> {
  await messageRow(page, id).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageDetail');
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toHaveText('消息详情');
}

async function back(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myMessageList');
}

test('read messages open their details: a points order, a service with its orders, a service period, and one that does not parse', async ({ page, request }) => {
  await signInToTabs(page);
  await openMessageCentre(page);
  await page.locator('[data-dialog="redPack"]').getByRole('button', { name: '确定' }).tap();
  await currentRoute(page).getByRole('tab').nth(1).tap();

  await openRead(page, 7006);
  await expect(detailLines(page)).toHaveText([
    '姓名：刘桂兰',
    /^性别：/,
    /^年龄：\d+$/,
    /^手机号：1\d{10}$/,
    '所属团队名称及ID：心血管慢病管理团队 12',
    '订单编号：PT202400091002',
    '支付服务：图文问诊',
    '应付金额：30积分',
    '支付状态：成功',
    /^创建时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    /^支付时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  ]);
  expect((await postedBodies(request, '/message/qryPointMsgDetail')).map((b) => b.transFlowNo)).toEqual(['PT202400091002']);
  await back(page);

  await openRead(page, 7009);
  await expect(detailLines(page).last()).toHaveText(/^订单编号：\d+$/);
  await expect(detailLines(page).first()).toHaveText('姓名：王志刚');
  await back(page);

  await openRead(page, 7011);
  await expect(detailLines(page).first()).toHaveText('姓名：杨丽娟');
  await expect(detailLines(page)).toHaveCount(8);
  await expect(detailLines(page).nth(5)).toHaveText(/^服务开始时间：\d{4}-\d{2}-\d{2}$/);
  await back(page);

  // Its content is cut short: the title and the time, nothing asked.
  await openRead(page, 7016);
  await expect(currentRoute(page).getByTestId('message-detail')).toContainText('周建平的团队服务信息待核对');
  await expect(detailLines(page)).toHaveCount(0);
  const asked = (await postedBodies(request, '/analysis')).map(({ patientId, teamId }) => [patientId, teamId]);
  expect(asked).toEqual([
    ['2003', '12'],
    ['2006', '12'],
  ]);
  // Read messages were opened without a mark.
  expect(await postedBodies(request, '/message/updateMessage')).toHaveLength(1);
});

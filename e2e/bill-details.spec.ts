/*
 * Opens three kinds of bill from the income list, a payment, a reward and a withdrawal, and checks
 * the detail page each one leads to. All three visits start from the same list page and return to
 * it through the back helper, so the row locators made at the start serve to the end. The bodies
 * the server received are counted before the first visit and again after the last, which shows
 * that coming back sends no new list request. Exact body lists are compared, so the reset before
 * each test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const detailLines = (page: Page) => currentRoute(page).getByTestId('bill-detail').locator('p');

/**
 * Waits for the list route after the tap, so the next row tap cannot land on the detail page that
 * is leaving.
 */
async function back(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myIncomeList');
}

test('a payment, a reward and a withdrawal open their detail pages; the list is not reloaded after', async ({ page, request }) => {
  await signInToTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('month-card').tap();
  const bills = currentRoute(page);
  const rows = bills.getByTestId('bill-row');
  await expect(rows).toHaveCount(10);
  // Baseline taken once ten rows stand; line counts of later requests are compared with it,
  // whatever number the opening itself needed.
  const listed = (await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).length;

  const payment = rows.filter({ hasText: '服务支付成功' }).first();
  // Read before the tap, while the row is still on the current page, to be matched with the order
  // number on the detail page.
  const paymentFlowNo = await payment.getAttribute('data-flow-no');
  await payment.tap();
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toHaveText('订单详情');
  await expect(detailLines(page)).toHaveCount(12);
  await expect(detailLines(page).nth(0)).toHaveText(/^姓名：\S+$/);
  await expect(detailLines(page).nth(5)).toHaveText(`订单编号：${paymentFlowNo ?? ''}`);
  await expect(detailLines(page).nth(6)).toHaveText(/^支付服务：\S+服务$/);
  await expect(detailLines(page).nth(8)).toHaveText('支付状态：支付完成');
  await back(page);

  const reward = rows.filter({ hasText: '打赏可疑' }).first();
  await reward.tap();
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toHaveText('打赏详情');
  await expect(detailLines(page)).toHaveCount(11);
  await expect(detailLines(page).nth(0)).toHaveText('姓名：赵德明');
  // Suspicious in the row, under way here.
  await expect(detailLines(page).nth(7)).toHaveText('支付状态：支付处理中');
  await back(page);

  const withdrawal = rows.filter({ hasText: '提取中' }).first();
  await expect(withdrawal.locator('.income-row-points')).toHaveText('-500 积分');
  await withdrawal.tap();
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toHaveText('提取详情');
  await expect(detailLines(page)).toHaveText([/^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, '申请团队：心血管慢病管理团队', '申请积分：500 积分']);
  await back(page);

  // Exactly two patient lookups, in visiting order: the payment's, whose id is left open, and the
  // reward's for 2007. A third entry would mean that the withdrawal page looks up a patient too.
  expect((await postedBodies(request, '/patient/searchPatient')).map((b) => b.patientId)).toEqual([expect.any(Number), 2007]);
  expect(await postedBodies(request, '/pointsBalance/queryPointsTransDetails')).toHaveLength(listed);
  await expect(rows).toHaveCount(10);
});

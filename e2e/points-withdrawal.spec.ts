/*
 * Checks the withdrawal of points through the dialog of a team's row: a badly formed amount is
 * refused, a double tap files one request, and a doctor without an account is told what to fill
 * in. The first test reads the total and the team's balance beforehand and expects both unchanged
 * afterwards, as the request still awaits approval. The number of requests sent must stay at one
 * to its end.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { openPoints, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a withdrawal of "0123" is refused in the dialog; "1" is sent once, in the server’s key order, and the page keeps its points', async ({ page, request }) => {
  await signInToTabs(page);
  const points = await openPoints(page);
  const rows = points.getByTestId('integral-row');
  await expect(rows).toHaveCount(3);
  const total = await points.getByTestId('integral-total').textContent();
  expect(total).toMatch(/^\d+$/);
  // The third team holds nothing: no "提取" there.
  await expect(rows.nth(2)).toContainText('社区家庭医生团队0');
  // In the row's text the 0 is the balance, run together with the team's name.
  await expect(rows.nth(2).getByRole('button', { name: '提取' })).toHaveCount(0);

  const team = rows.filter({ hasText: '心血管慢病管理团队' });
  const balance = await team.locator('.integral-points').textContent();
  // Two quick taps open one dialog.
  await doubleClick(team.getByRole('button', { name: '提取' }));
  const dialog = page.getByRole('dialog', { name: '提取积分' });
  await expect(dialog).toHaveCount(1);
  const amount = dialog.getByRole('textbox', { name: '提取积分' });
  // The dialog starts with the team's whole balance as the amount.
  await expect(amount).toHaveValue(balance ?? '');

  // Read as a number this would be 123 and above zero, so it is the leading zero that is refused.
  // The text stays in the field to be corrected.
  await amount.fill('0123');
  await dialog.getByRole('button', { name: '确认提取' }).tap();
  await toast(page, '提取积分格式不正确，必须大于0');
  await expect(dialog).toBeVisible();
  await expect(amount).toHaveValue('0123');

  await amount.fill('1');
  await doubleClick(dialog.getByRole('button', { name: '确认提取' }));
  await expect(dialog).toHaveCount(0);
  await toast(page, '您的提取积分申请已提交，请等待审核！');
  const sent = await postedBodies(request, '/pointTakeApply/pointTakeApply');
  expect(sent).toHaveLength(1);
  // toEqual on the keys fixes their order, which toMatchObject below would not notice.
  expect(Object.keys(sent[0])).toEqual(['time', 'balance', 'teamId', 'userId', 'pointId']);
  // Here balance is the amount asked for, sent as a string, not what the team holds; the ids are
  // numbers.
  expect(sent[0]).toMatchObject({ balance: '1', teamId: 12, userId: 10086, pointId: 9001 });
  await expect(points.getByTestId('integral-total')).toHaveText(total ?? '');
  await expect(team.locator('.integral-points')).toHaveText(balance ?? '');

  // "返回" and a tap beside the dialog send nothing.
  await team.getByRole('button', { name: '提取' }).tap();
  await dialog.getByRole('button', { name: '返回' }).tap();
  await expect(dialog).toHaveCount(0);
  await team.getByRole('button', { name: '提取' }).tap();
  // The position counts from the overlay's top left corner, which puts the click beside the
  // dialog.
  await page.locator('[data-dialog="pointsTask"]').click({ position: { x: 8, y: 8 } });
  await expect(dialog).toHaveCount(0);
  expect(await postedBodies(request, '/pointTakeApply/pointTakeApply')).toHaveLength(1);
});

test('a doctor without a withdrawal account is told to fill it in, and the request is not taken as filed', async ({ page }) => {
  // 陈志强 holds points in his team but has never given a bank card.
  await signInToTabs(page, undefined, '13700137000');
  const points = await openPoints(page);
  await points.getByTestId('integral-row').first().getByRole('button', { name: '提取' }).tap();
  const dialog = page.getByRole('dialog', { name: '提取积分' });
  await dialog.getByRole('textbox', { name: '提取积分' }).fill('1');
  await dialog.getByRole('button', { name: '确认提取' }).tap();
  await toast(page, '请先填写提取信息');
  // Checked after the other message has appeared; before that, a count of 0 would prove nothing.
  await expect(page.getByRole('status').filter({ hasText: '您的提取积分申请已提交' })).toHaveCount(0);
});

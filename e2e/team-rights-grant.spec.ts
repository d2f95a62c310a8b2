/*
 * Runs two signed-in apps side by side: the leader grants a right in one, and the member who
 * receives it uses it in the other. The member is first refused the statistics, which proves that
 * he lacks the right, and the same entry opens for him after the grant. His app is neither
 * reloaded nor signed in again, so the new right has to reach it over the socket.
 */
import { expect, test, type Page } from '@playwright/test';
import { CHEN_ZHIQIANG, postedBodies, resetServer, waitForSocket } from './serverControls';
import { currentRoute, openSecondApp, signInToTabs, storedRightCodes, tapWorkEntry, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const holder = (page: Page, name: string) => currentRoute(page).locator(`[data-testid="az-authorization-row"][data-name="${name}"]`);

test('the leader grants 团队统计 to a member, whose app opens the statistics at once', async ({ page, browser, request }) => {
  // 陈志强 in his own app, on team 12, where he cannot read the statistics yet.
  const other = await openSecondApp(browser);
  await signInToTabs(other.page, undefined, CHEN_ZHIQIANG.mobile);
  // His connection must be up before the grant, because the new rights are pushed to him over it.
  await waitForSocket(request, CHEN_ZHIQIANG.id);
  await tapWorkEntry(other.page, '心血管慢病管理团队', '团队统计');
  await toast(other.page, '您没有此操作权限');
  await expect(currentRoute(other.page)).toHaveAttribute('data-route', '/tabs');

  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团长授权');
  const rights = currentRoute(page);
  await expect(rights).toHaveAttribute('data-route', '/teamAuthorization');
  await expect(rights.getByRole('heading', { name: '授权管理' })).toBeVisible();
  await expect(rights.getByText('您可以授权的功能:')).toBeVisible();
  // Each pattern is tied to the start of the row, since a row holds more text than its name. The
  // array also fixes the number of rows and their order.
  await expect(rights.getByTestId('right-row')).toHaveText([/^患者确认/, /^治疗方案的发布/, /^团队统计/, /^随访权限/, /^异常指标设定/, /^会诊权限/, /^随访表编辑\/锁定编辑/]);

  await rights.locator('[data-testid="right-row"][data-code="AU003"]').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队统计授权' })).toBeVisible();
  // The leader holds every right; 陈志强 does not hold this one yet.
  await expect(holder(page, '李明远')).toContainText('已授权');
  // His row must be there before the missing mark means anything.
  await expect(holder(page, '陈志强')).toBeVisible();
  await expect(holder(page, '陈志强')).not.toContainText('已授权');

  await holder(page, '陈志强').tap();
  const member = currentRoute(page);
  await expect(member.getByRole('heading', { name: '成员信息' })).toBeVisible();
  await expect(member.getByTestId('doctor-card')).toContainText('陈志强');
  await member.getByTestId('grant-button').filter({ hasText: '成员授权' }).tap();
  const dialog = page.getByRole('dialog', { name: '请确认授权信息' });
  await expect(dialog).toContainText('授权类型：团队统计');
  await expect(dialog).toContainText('授权人员：陈志强');
  await expect(dialog).toContainText('授权内容：授权后，被授权团员可查看团队统计模块的数据。');
  // The double click must grant once, which the list with a single posted body confirms further
  // down.
  await doubleClick(dialog.getByTestId('grant-confirm'));
  await toast(page, '授权成功');
  await expect(dialog).toHaveCount(0);
  // Back on the holders, reloaded from the server.
  await expect(currentRoute(page).getByRole('heading', { name: '团队统计授权' })).toBeVisible();
  await expect(holder(page, '陈志强')).toContainText('已授权');
  // The right is named by the code of the row tapped earlier, and the member is identified by both
  // his member id in this team and his doctor id. The time varies and is dropped.
  expect((await postedBodies(request, '/team/memberAuth')).map(({ time: _time, ...keys }) => keys)).toEqual([{ teamId: 12, bindNo: 'AU003', memberId: 1202, doctorId: 10088 }]);

  // His app was sent his new rights: the entry opens without signing in again or reloading.
  await expect.poll(() => storedRightCodes(other.page, 12)).toContain('AU003');
  // Tapped only after the right has been stored in his app; an earlier tap could still meet the
  // refusal seen at the start.
  await currentRoute(other.page).getByRole('button', { name: '团队统计', exact: true }).tap();
  await expect(currentRoute(other.page)).toHaveAttribute('data-route', '/teamAnalysis');
  // The second app has a context of its own, which the test's page does not close when it ends.
  await other.context.close();
});

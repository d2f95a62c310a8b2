/*
 * Revokes 陈志强's consultation right while the holders are filtered by his number, and checks that
 * the filter survives the reload that follows. The first try is broken off at the question, the
 * second is confirmed. The end shows the opposite case: a member page left without a change causes
 * no new load of the holders.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute, signInToTabs, tapWorkEntry, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Used without a name because the filter leaves one row. A tap or text check on the bare locator
 * needs exactly one match and fails with more, so the unfiltered list is read through first or
 * count.
 */
const holders = (page: Page) => currentRoute(page).getByTestId('az-authorization-row');

test('the leader revokes a right after the question; the search stays applied over the reload', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团长授权');
  await currentRoute(page).locator('[data-testid="right-row"][data-code="AU006"]').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '会诊权限授权' })).toBeVisible();
  await expect(holders(page).first()).toBeVisible();

  // Digits of the mobile narrow the list; so does a part of a name.
  await currentRoute(page).getByPlaceholder('手机号搜索').fill('1370013');
  await expect(holders(page)).toHaveCount(1);
  await expect(holders(page)).toContainText('陈志强');
  await expect(holders(page)).toContainText('已授权');

  await holders(page).tap();
  await currentRoute(page).getByTestId('grant-button').filter({ hasText: '取消授权' }).tap();
  const dialog = page.getByRole('dialog', { name: '请确认授权信息' });
  await expect(dialog).toContainText('您正在取消陈志强的授权');
  // "返回" only closes the question.
  await dialog.getByRole('button', { name: '返回' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(currentRoute(page).getByRole('heading', { name: '成员信息' })).toBeVisible();

  await currentRoute(page).getByTestId('grant-button').tap();
  await doubleClick(dialog.getByTestId('grant-confirm'));
  await toast(page, '取消授权成功');
  await expect(currentRoute(page).getByRole('heading', { name: '会诊权限授权' })).toBeVisible();
  // Still a single row after the reload; a lost filter would bring every holder back.
  await expect(holders(page)).toHaveCount(1);
  await expect(holders(page)).toContainText('陈志强');
  await expect(holders(page)).not.toContainText('已授权');
  // A right is revoked by the id of the grant itself, not by its code and member. The single entry
  // also shows that the abandoned question and the second click sent nothing.
  expect((await postedBodies(request, '/team/cancelMemberAuth')).map((b) => b.memberAuthId)).toEqual([12026]);

  // A member page left by its back button changes nothing and loads nothing.
  const loads = (await postedBodies(request, '/team/teamAuthMember')).length;
  await holders(page).tap();
  await back(page);
  await expect(currentRoute(page).getByRole('heading', { name: '会诊权限授权' })).toBeVisible();
  await currentRoute(page).getByPlaceholder('手机号搜索').fill('');
  // Clearing the filter must bring back more rows from what is already loaded, since the number of
  // loads is compared right after.
  await expect(holders(page).first()).toBeVisible();
  expect(await holders(page).count()).toBeGreaterThan(1);
  expect((await postedBodies(request, '/team/teamAuthMember')).length).toBe(loads);
});

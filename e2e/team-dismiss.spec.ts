/*
 * Walks a team leader through dismissing teams by swiping a row open and answering the question
 * that follows. One team is refused by the server and stays; a second is founded for the purpose,
 * kept when the connection drops, and dismissed at the next try. The steps share one list and
 * depend on their order, as each starts from a closed row and from the teams the step before has
 * left.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, homeEntry, signInToTabs, toast } from './shellSteps';
import { openSwipeRow } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const teamRow = (page: Page, name: string) => currentRoute(page).getByTestId('team-row').filter({ hasText: name });
/**
 * Finds a row by its swipe container, which teams led by somebody else lack; teamRow finds those
 * as well.
 */
const sliding = (page: Page, name: string) => currentRoute(page).locator('ion-item-sliding').filter({ hasText: name });
/** How far the row is slid open; 0 once it has closed. */
const openAmount = (page: Page, name: string) => sliding(page, name).evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount());

/**
 * Confirms the question but does not wait for the outcome, as that differs from call to call: a
 * refusal, a failed request or a success.
 */
async function askToDismiss(page: Page, name: string): Promise<void> {
  await openSwipeRow(sliding(page, name));
  await sliding(page, name).getByRole('button', { name: '解散团队' }).tap();
  await expect(page.getByRole('alertdialog', { name: '提示' })).toContainText('解散团队将无法对团队绑定患者进行服务');
  await page.getByRole('alertdialog').getByRole('button', { name: '继续解散' }).tap();
}

/**
 * Needs the team list on top. It returns at the success toast, so the caller still has to wait for
 * the new row.
 */
async function foundTeam(page: Page, name: string): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
  await currentRoute(page).getByTestId('team-name').fill(name);
  await currentRoute(page).getByTestId('team-introduction').tap();
  await currentRoute(page).getByRole('textbox').fill('短期试运行的团队。');
  await currentRoute(page).getByTestId('input-save').tap();
  await currentRoute(page).getByTestId('team-submit').tap();
  await toast(page, '新建团队成功');
}

test('only the leader may dismiss; a refusal keeps the team, a dropped connection says nothing of success', async ({ page }) => {
  await signInToTabs(page);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  // The list has to be loaded before the two counts of 0 below, which an empty list would satisfy
  // too.
  await expect(teamRow(page, '心血管慢病管理团队')).toBeVisible();
  // Teams the doctor does not lead have nothing to swipe.
  await expect(sliding(page, '高血压随访团队')).toHaveCount(0);
  await expect(sliding(page, '社区家庭医生团队')).toHaveCount(0);

  // Team 12 still serves patients: the server's message, and the team stays.
  await askToDismiss(page, '心血管慢病管理团队');
  await toast(page, '团队仍有服务期内的患者，无法解散');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(teamRow(page, '心血管慢病管理团队')).toBeVisible();
  // The refused row closes as after any other answer.
  await expect.poll(() => openAmount(page, '心血管慢病管理团队')).toBe(0);
  // So does a row whose question was put off.
  await openSwipeRow(sliding(page, '心血管慢病管理团队'));
  await sliding(page, '心血管慢病管理团队').getByRole('button', { name: '解散团队' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '暂不解散' }).tap();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Closing is animated and the amount falls over some frames, so it is polled until it reaches 0.
  await expect.poll(() => openAmount(page, '心血管慢病管理团队')).toBe(0);

  await foundTeam(page, '短期试运行团队');
  await expect(teamRow(page, '短期试运行团队')).toBeVisible();
  // Aborts one request only, so the second attempt further down reaches the server without the
  // route being removed.
  await page.route('**/appdoctor/team/dismissTeam', (route) => route.abort(), { times: 1 });
  await askToDismiss(page, '短期试运行团队');
  await toast(page, '请求错误');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: '团队已解散' })).toHaveCount(0);
  await expect(teamRow(page, '短期试运行团队')).toBeVisible();
  await expect.poll(() => openAmount(page, '短期试运行团队')).toBe(0);

  await askToDismiss(page, '短期试运行团队');
  await toast(page, '团队已解散');
  await expect(teamRow(page, '短期试运行团队')).toHaveCount(0);
  // The filter works on what is left: the dismissed team does not come back.
  await currentRoute(page).getByRole('searchbox', { name: '团队搜索' }).fill('团队');
  // All the names here contain 团队, the dismissed one too, so a filter still working on the old
  // list would show 4 rows.
  await expect(currentRoute(page).getByTestId('team-row')).toHaveCount(3);
  await expect(teamRow(page, '短期试运行团队')).toHaveCount(0);
});

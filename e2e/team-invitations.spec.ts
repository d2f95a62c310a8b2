/*
 * Follows a doctor through the invitations to other teams: loading the list page by page,
 * filtering it, and agreeing to or refusing single invitations. The tests start from a list of
 * seven with five loaded, reached through openInvitations, and find a row by the team that sends
 * the invitation. Late and failed answers are produced on purpose, by delaying a request on the
 * server or aborting it in the browser, to see that the list keeps what belongs to the current
 * filter.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { back, currentRoute, homeEntry, signInToTabs, toast, toastAfter } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const rows = (page: Page) => currentRoute(page).getByTestId('invite-row');
/**
 * Matches the team name together with the words after it, so that the name appearing elsewhere in
 * a row's text does not count.
 */
const rowOf = (page: Page, team: string) => rows(page).filter({ hasText: `${team}邀请您加入` });

/** Pulls the list up to its end, as a finger would: from the top, then down to the bottom. */
async function scrollToEnd(page: Page): Promise<void> {
  // A scroller already at its end fires no scroll event when sent there again, and the retry after
  // a failed page starts from just that position. Going to the top and waiting a frame makes the
  // second move a real one. The scroll height is more than scrollTop can reach; the browser clamps
  // it to the end.
  await currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(r));
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/**
 * Expects the home tab on top and untouched invitations. It ends with 5 of the 7 rows loaded,
 * which leaves 2 for the second page.
 */
async function openInvitations(page: Page): Promise<void> {
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await expect(currentRoute(page).getByTestId('invitations-entry').getByTestId('ui-badge')).toBeVisible();
  await currentRoute(page).getByTestId('invitations-entry').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队邀请' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('invite-total')).toHaveText('（7）');
  await expect(rows(page)).toHaveCount(5);
}

test('the second page of invitations comes at the end of the list, and a failed one is asked for again', async ({ page, request }) => {
  await signInToTabs(page);
  await openInvitations(page);
  const footer = currentRoute(page).getByTestId('invite-footer');
  await expect(footer).toHaveText('上拉加载更多');

  // The connection drops for the further page: the list and its footer stay.
  await page.route('**/appdoctor/team/teamInvite', (route) => route.abort(), { times: 1 });
  await scrollToEnd(page);
  await toast(page, '请求错误');
  await expect(footer).toHaveText('上拉加载更多');
  await expect(rows(page)).toHaveCount(5);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(7);
  // With all 7 rows loaded there is nothing more to pull up, and the footer goes.
  await expect(footer).toHaveCount(0);
  await expect(rowOf(page, '高血压随访团队')).toContainText('已加入');

  // A filter starts again at page 1 of its own query.
  await currentRoute(page).getByTestId('invite-filter').selectOption({ label: '已拒绝' });
  await expect(currentRoute(page).getByTestId('invite-total')).toHaveText('（2）');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: '已拒绝' })).toHaveCount(2);

  // The answer to an older filter that comes late is dropped: the newer filter's answer stays.
  let answered = 0;
  // Counts from here on, so the two filter changes below bring it to 2. The delay holds up the
  // first request, for 未确认, and the one for 已加入 overtakes it. Without waiting for both, the checks
  // could pass before the late answer had come in.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/team/teamInvite')) answered += 1;
  });
  await control(request, 'delay', { ms: 1500, path: '/team/teamInvite', count: 1 });
  await currentRoute(page).getByTestId('invite-filter').selectOption({ label: '未确认' });
  await currentRoute(page).getByTestId('invite-filter').selectOption({ label: '已加入' });
  await expect.poll(() => answered).toBe(2);
  // The 已拒绝 list had 2 rows as well, so the number alone proves little; the text in the next check
  // tells the two apart.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).filter({ hasText: '已加入' })).toHaveCount(2);
  await expect(currentRoute(page).getByTestId('invite-total')).toHaveText('（2）');
});

test('waiting invitations are agreed to and refused with a reason; answered ones open nothing', async ({ page, request }) => {
  await signInToTabs(page);
  await openInvitations(page);
  const refusedRow = rowOf(page, '心脏康复随访团队');
  await expect(refusedRow).toContainText('已拒绝');
  await refusedRow.tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队邀请' })).toBeVisible();

  const waiting = rowOf(page, '糖尿病综合管理团队');
  await expect(waiting).toContainText('未确认');
  await expect(waiting.getByTestId('invite-envelope')).toHaveAttribute('alt', '未读');
  await waiting.tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队信息' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('invitation-info')).toContainText('黄振宇');
  // Only joined members: the leader and 方晓琳, not the doctor's own open invitation.
  await expect(currentRoute(page).getByTestId('invitation-members').getByTestId('team-member-cell')).toHaveText(['黄振宇', '方晓琳']);
  // Back without an answer: the list is not reloaded, and the invitation now reads as opened.
  await back(page);
  await expect(waiting.getByTestId('invite-envelope')).toHaveAttribute('alt', '已读');
  await waiting.tap();
  await doubleClick(currentRoute(page).getByTestId('agree-invitation'));
  await toast(page, '已同意邀请');
  await expect(currentRoute(page).getByRole('heading', { name: '团队邀请' })).toBeVisible();
  await expect(rowOf(page, '糖尿病综合管理团队')).toContainText('已加入');

  await rowOf(page, '老年慢病康复团队').tap();
  await currentRoute(page).getByRole('button', { name: '拒绝邀请' }).tap();
  const dialog = page.getByRole('dialog', { name: '请填写拒绝原因' });
  // Dialog and field are looked up at each use, so the same two locators serve again after the
  // dialog is closed and reopened.
  const reason = dialog.getByTestId('refuse-reason');
  // Blanks and zero-width characters alike are no reason.
  for (const blank of ['   ', '\u200b\u200b\u2060']) {
    await reason.fill(blank);
    // Both rounds bring up the same text, so a plain toast check could pass in the second round on
    // the message left from the first.
    await toastAfter(page, '请填写拒绝原因', () => dialog.getByRole('button', { name: '确认拒绝' }).tap());
    await expect(dialog).toBeVisible();
  }
  // "返回" and opening again: the field is empty.
  await reason.fill('排班冲突');
  await dialog.getByRole('button', { name: '返回' }).tap();
  await currentRoute(page).getByRole('button', { name: '拒绝邀请' }).tap();
  await expect(reason).toHaveValue('');
  await reason.fill('近期门诊排班较满，暂不加入。');
  await dialog.getByRole('button', { name: '确认拒绝' }).tap();
  await toast(page, '已拒绝邀请');
  await expect(dialog).toHaveCount(0);
  await expect(currentRoute(page).getByRole('heading', { name: '团队邀请' })).toBeVisible();
  await expect(rowOf(page, '老年慢病康复团队')).toContainText('已拒绝');
  // Each answer went out once.
  expect(await postedBodies(request, '/team/agreeTeamInvite')).toHaveLength(1);
  // The array must match in length too: the two blank attempts and the reason given up with 返回
  // were never sent.
  expect(await postedBodies(request, '/team/refuseTeamInvite')).toEqual([expect.objectContaining({ reason: '近期门诊排班较满，暂不加入。' })]);
});

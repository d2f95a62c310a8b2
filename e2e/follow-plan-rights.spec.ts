/*
 * Checks that a right withdrawn on the server while the doctor is signed in takes hold in a
 * follow-up list that is already open. The order matters: the socket has to be up before anything
 * is pushed, and the stored right codes have to lose AU004 before the taps begin. Otherwise the
 * card could still act on the old right.
 */
import { expect, test } from '@playwright/test';
import { CHEN_ZHIQIANG, control, waitForSocket } from './serverControls';
import { askedRoutes, currentRoute, recordRouteRequests, storedRightCodes, toast } from './shellSteps';
import { slideAction } from './touches';
import { openTeamFollowUps, planCard } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('once the leader takes back the follow-up right, the cards refuse their chat, report, edit and delete', async ({ page, request }) => {
  await openTeamFollowUps(page, CHEN_ZHIQIANG, '心血管慢病管理团队');
  await waitForSocket(request, CHEN_ZHIQIANG.id);
  await page.getByTestId('follow-patient-picker').selectOption({ label: '赵德明' });
  const card = planCard(page, 9007);
  await expect(card).toBeVisible();

  await control(request, 'socket/revoke', { doctorId: CHEN_ZHIQIANG.id, teamId: 12, authNo: 'AU004' });
  await control(request, 'socket/authPush', { doctorId: CHEN_ZHIQIANG.id });
  await expect.poll(() => storedRightCodes(page, 12)).not.toContain('AU004');
  // Recording begins after the list has been opened, so the empty result expected below speaks for
  // the refused taps alone.
  await recordRouteRequests(page);

  await card.getByTestId('follow-record-chat').tap();
  await toast(page, '您在该团队没有相关权限');
  await card.getByRole('button', { name: '新增随访报告' }).tap();
  await toast(page, '您在该团队没有相关权限');
  for (const action of ['编辑', '删除']) {
    await slideAction(card, action);
    await toast(page, '您在该团队没有相关权限');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await askedRoutes(page)).toEqual([]);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
});

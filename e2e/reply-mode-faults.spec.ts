/*
 * Makes saving the reply mode fail in three ways, then lets it succeed, all on one open page. Each
 * round arms a fault for a single request, taps save, and expects the fault's own message with no
 * success toast and no change of page. The last round delays the answer and double-clicks, so the
 * second click lands while the save is pending. The rounds share one count of posted bodies, so
 * their order matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { CHEN_ZHIQIANG, control, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The first fault acts in the browser and the other two on the server. Each is limited to one
 * request, so it can't leak into the next round.
 */
const FAULTS: { name: string; arm: (page: Page, request: APIRequestContext) => Promise<unknown>; shows: string }[] = [
  { name: 'a dropped connection', arm: (page) => page.route('**/appdoctor/team/setReplyType', (route) => route.abort(), { times: 1 }), shows: '请求错误' },
  { name: 'a tampered signature', arm: (_page, request) => control(request, 'tamper', { path: '/team/setReplyType', count: 1 }), shows: '验签失败' },
  {
    name: 'a refusal',
    arm: (_page, request) => control(request, 'result', { errorCode: 'E2031', errorMessage: '只有团长有此操作权限', path: '/team/setReplyType', count: 1 }),
    shows: '只有团长有此操作权限',
  },
];

test('a save that fails or is refused never says "设置成功" and leaves the page; taps while a save is pending are ignored', async ({ page, request }) => {
  await signInToTabs(page, undefined, CHEN_ZHIQIANG.mobile);
  await tapWorkEntry(page, '高血压随访团队', '患者分配');
  const save = currentRoute(page).getByTestId('pd-save');
  await expect(save).toBeVisible();

  for (const [i, fault] of FAULTS.entries()) {
    await fault.arm(page, request);
    await save.tap();
    await toast(page, fault.shows);
    await expect(page.getByRole('status').filter({ hasText: '设置成功' }), fault.name).toHaveCount(0);
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientDistribution');
    // The aborted request never reached the server.
    expect(await postedBodies(request, '/team/setReplyType'), fault.name).toHaveLength(i === 0 ? 0 : i);
    // Waits for this toast to go, so the next round starts with a clear screen.
    await expect(page.getByRole('status').filter({ hasText: fault.shows })).toHaveCount(0);
  }

  await control(request, 'delay', { ms: 800, path: '/team/setReplyType', count: 1 });
  await doubleClick(save);
  await toast(page, '设置成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // The tampered and the refused save reached the server and the dropped one did not, which makes
  // 2; the double click may add only 1.
  expect(await postedBodies(request, '/team/setReplyType')).toHaveLength(3);
});

/*
 * Gives the app answers with fields left out and checks that nothing half-filled is shown for
 * them. Each test sets the server's answer for one path through the control call before it opens
 * the screen that asks for it, then reads what the screen makes of it.
 */
import { expect, test } from '@playwright/test';
import { control, resetServer } from './serverControls';
import { messageRow, openMessageCentre, signInToTabs } from './shellSteps';
import { openConsultChat } from './chatSteps';
import { openPlanList } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

// A message of the unread page, written from the message centre's record.
const NOTICE = { id: 7101, title: '系统维护通知', content: '今晚22:00系统维护', createdTime: '2025-06-01 09:30:00', status: '1', type: '1' };

// The first answer is an empty object; the second is marked to be shown and has a time, but
// neither title nor content.
for (const [name, special] of [
  ['with every field missing', {}],
  ['with a time but no text', { id: 7102, createdTime: '2025-06-01 09:00:00', specialShowStatus: '1', status: '1' }],
] as const) {
  test(`a special message ${name} pops nothing up`, async ({ page, request }) => {
    // Set before sign-in, so that even a query made at start-up gets this answer.
    await control(request, 'result', { errorCode: '0000', errorMessage: '成功', path: '/message/queryMessage', data: { msglist: [NOTICE], totalCount: 1, specialShowMessage: special } });
    await signInToTabs(page);
    await openMessageCentre(page);
    // The ordinary message comes in the same answer as the special one. Once its row is visible
    // the answer has been handled, and the absence of a dialog below means something.
    await expect(messageRow(page, 7101)).toBeVisible();
    await expect(page.locator('[data-dialog="redPack"]')).toHaveCount(0);
    // The list stays usable: no shell waits to be dismissed over it.
    await expect(messageRow(page, 7101)).toContainText('系统维护通知');
  });
}

test('a plan without its consultation number reads "问诊", not "第次问诊"', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  await control(request, 'result', { errorCode: '0000', errorMessage: '成功', path: '/scheme/qrySchemeList', count: 1, data: { currPage: 1, pageSize: 10, totalCount: 1, totalPage: 1, list: [{ id: 5101, teamName: '心血管慢病管理团队', status: '1', createdTime: '2025-06-01 10:00:00' }] } });
  const list = await openPlanList(page, chat);
  const card = list.getByTestId('plan-card');
  await expect(card).toHaveCount(1);
  // The index counts from zero, so this is the second span of the head. A string given to
  // toHaveText must match the whole text, so "第次问诊" would fail although it contains "问诊".
  await expect(card.locator('.plan-card-head > span').nth(1)).toHaveText('问诊');
});

/*
 * Plays the two ways a waiting consultation leaves the queue: 3002 is accepted directly, then 3003
 * is assigned to a colleague. The second half builds on the first, so the tab counts and posted
 * bodies at the end cover both. An observer placed in the page just before the assignment is
 * confirmed notes the order in which the layers close, and the test reads its list back
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer, waitForSocket } from './serverControls';
import { currentRoute, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';
import { openVisitQueue, visitCard } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** Records, in order, the dialog, the sheet and the waiting page as each goes away. */
async function recordClosing(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched: [string, string][] = [
      ['dialog', '[data-dialog="visitConfirm"]'],
      ['sheet', '[data-dialog="nextDoctors"]'],
      ['page', '.app-page[data-route="/patientVisitWait"]'],
    ];
    const seen = new Set<string>();
    const closed: string[] = [];
    // The observer goes on filling this same array, so closedOrder can read it in a later call;
    // loading the page anew would lose it.
    (window as unknown as { __closed: string[] }).__closed = closed;
    // A name enters seen while its selector matches, and moves to closed on the first check that
    // finds nothing. As delete returns true only if the name was there, one closing is noted once,
    // however many changes follow.
    const check = () => {
      for (const [name, selector] of watched) {
        if (document.querySelector(selector)) seen.add(name);
        else if (seen.delete(name)) closed.push(name);
      }
    };
    // The observer tells only of later changes, so this first check notes what is already open.
    // Without it, a layer removed by the very next change would never have been seen and would be
    // missing from the list.
    check();
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  });
}

const closedOrder = (page: Page) => page.evaluate(() => (window as unknown as { __closed: string[] }).__closed);

test('the team leader accepts one waiting consultation and assigns another through the sheet and the dialog', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await control(request, 'socket/inject', { groupId: 312, msgType: '1', msgDetail: '医生在吗', userType: '1', senderId: 2003, senderName: '王志刚' });
  await openVisitQueue(page);
  await expect(visitCard(page, 3003).getByTestId('ui-badge')).toHaveText('1');

  // Accepting: a double tap starts the treatment once, and the chat takes the waiting page's place.
  await visitCard(page, 3002).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitWait');
  await expect(currentRoute(page).getByRole('heading', { name: '等待接诊中' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('visit-wait-bar').getByRole('button')).toHaveText(['自己接诊', '指派接诊']);
  await doubleClick(currentRoute(page).getByRole('button', { name: '自己接诊' }));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await expect(currentRoute(page).getByRole('heading', { name: '接诊中' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('chat-text-field')).toBeVisible();
  // This list is read once, without retrying, so the waits for the chat come first. The waiting
  // page is no longer in it, which is why 返回 leads straight to the queue.
  await expect(page.locator('.app-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).resolves.toEqual(['/tabs', '/patientVisitTabBar', '/chatPage']);
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitTabBar');
  await expect(visitCard(page, 3002)).toHaveCount(0);

  // Assigning: the sheet of the sequential members, the check, then dialog, sheet and page close in turn.
  await visitCard(page, 3003).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitWait');
  await currentRoute(page).getByRole('button', { name: '指派接诊' }).tap();
  const sheet = page.locator('[data-dialog="nextDoctors"]');
  await expect(sheet.getByText('指派接诊')).toBeVisible();
  await expect(sheet.getByTestId('next-doctor')).toHaveText(['陈志强', '安志刚', '白雪梅', '林婉清']);
  await sheet.getByTestId('next-doctor').first().tap();
  const dialog = page.locator('[data-dialog="visitConfirm"]');
  await expect(dialog.getByText('请确认指派接诊信息:')).toBeVisible();
  await expect(dialog).toContainText('患者： 王志刚');
  await expect(dialog).toContainText('病情描述：近一周空腹血糖8-9mmol/L，口干、喝水多');
  await expect(dialog).toContainText('接诊医生：陈志强');
  await recordClosing(page);
  await doubleClick(dialog.getByRole('button', { name: '确认指派' }));
  await toast(page, '操作成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitTabBar');
  expect(await closedOrder(page)).toEqual(['dialog', 'sheet', 'page']);

  // Its messages were marked read: no dot, and no badge on its card in treatment.
  const queue = currentRoute(page);
  await expect(queue.getByRole('tab').first().getByTestId('ui-badge')).toHaveCount(0);
  await expect(visitCard(page, 3003)).toHaveCount(0);
  await queue.getByRole('tab').nth(1).tap();
  await expect(visitCard(page, 3003)).toBeVisible();
  await expect(visitCard(page, 3003).getByTestId('ui-badge')).toHaveCount(0);
  // The seeded 4 waiting, 4 in treatment and 12 finished become 4 - 2 = 2, 4 + 2 = 6 and an
  // unchanged 12.
  await expect(queue.getByRole('tab')).toHaveText(['待接诊(2)', '接诊中(6)', '已完结(12)']);

  // The whole list is compared, so a second post from the double click would add another pair and
  // fail here.
  expect((await postedBodies(request, '/consult/treatment')).map((b) => [b.consultId, b.groupId])).toEqual([[3002, 311]]);
  expect((await postedBodies(request, '/consult/designate')).map((b) => [b.consultId, b.receptionUserId, b.receptionUserName])).toEqual([[3003, 10088, '陈志强']]);
});

/*
 * Drives a member leaving team 15 from his own member card, first with the server set to refuse
 * once and then with the server agreeing. Either answer opens a new tab shell over the card, so
 * the test pops that shell before it tries again. The socket count read after sign-in is the
 * baseline for the end, where an injected chat message must be announced once and stored once.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetServer, socketState, waitForSocket } from './serverControls';
import { currentRoute, signInToTabs, storedTeams, tab, toast } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** Counts, in the page, every announcement of a received chat message by its text. */
async function countAnnouncements(page: Page): Promise<void> {
  // The script is a string, so the browser resolves the import path against the running app. Only
  // messages arriving after this call are counted. A second call would add a second listener on
  // the same counters and make each message count twice.
  await page.evaluate(`import('/src/utils/EventBus.ts').then((m) => {
    window.__announced = {};
    m.bus.addListener('RECEIVE_CHAT_MESSAGE', (msg) => {
      window.__announced[msg.msgDetail] = (window.__announced[msg.msgDetail] ?? 0) + 1;
    });
  })`);
}

/**
 * A text not heard yet gives 0, so polling can start before the message arrives.
 * countAnnouncements must have run first, since the lookup fails without its counter object.
 */
const announced = (page: Page, text: string) => page.evaluate((t) => (window as unknown as { __announced: Record<string, number> }).__announced[t] ?? 0, text);

/**
 * JSON.stringify turns the text into a quoted literal inside the script, and the query then binds
 * it as a parameter. A message stored twice would give 2.
 */
const storedCount = (page: Page, text: string) =>
  page.evaluate<number>(`import('/src/database/SqlManager.ts').then(async (m) => {
    const db = await m.SqlManager.getCurrentDatabase();
    return (await db.rawQuery("select id from GroupChatMessage where msgDetail = ?", [${JSON.stringify(text)}])).length;
  })`);

test('a member leaves a team from his own card; the work tab opens over it whatever the answer, on the one connection', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  const sockets = (await socketState(request)).sockets['10086'];
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: '高血压随访团队' });
  await currentRoute(page).getByRole('button', { name: '成员管理', exact: true }).tap();
  await currentRoute(page).locator('[data-testid="az-member-row"][data-name="李明远"]').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '成员信息' })).toBeVisible();

  // A refusal is shown, and the tab shell opens all the same.
  await control(request, 'result', { errorCode: 'E2014', errorMessage: '暂时无法退出团队', path: '/team/deleteMember', count: 1 });
  // The refusal is armed for one call, so this tap uses it up and the next attempt gets the
  // server's own answer.
  await currentRoute(page).getByTestId('leave-team').tap();
  await toast(page, '暂时无法退出团队');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(currentRoute(page).getByTestId('work-tab')).toBeVisible();
  expect((await storedTeams(page)).map((t) => t.teamId)).toContain(15);
  // Removes the shell opened by the refused attempt. Left in place, it would make the later count
  // of two shells come to three.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => m.nav.pop())`);
  await expect(currentRoute(page).getByRole('heading', { name: '成员信息' })).toBeVisible();

  await currentRoute(page).getByTestId('leave-team').tap();
  await toast(page, '已退出团队');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // The first shell under the pages, and the one just opened over them.
  await expect(page.locator('.app-page[data-route="/tabs"]')).toHaveCount(2);
  // The server pushed the rights without the team.
  await expect.poll(async () => (await storedTeams(page)).map((t) => t.teamId)).not.toContain(15);

  // The shells opened on top share the session's one connection: a message comes once.
  await countAnnouncements(page);
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '退出团队之后的消息', userType: '1', senderId: 50001 });
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '随后一条', userType: '1', senderId: 50001 });
  // The second message serves as a marker: once it has been announced, the one sent before it has
  // had its turn, and a doubled announcement would show as 2.
  await expect.poll(() => announced(page, '随后一条')).toBe(1);
  expect(await announced(page, '退出团队之后的消息')).toBe(1);
  expect(await storedCount(page, '退出团队之后的消息')).toBe(1);
  expect((await socketState(request)).sockets['10086']).toBe(sockets);
});

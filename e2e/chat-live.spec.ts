/*
 * Tests the chat's live connection from both ends: the server is made to push something, or the
 * page to send, and the outcome is read from the server's acknowledgements and socket counts, the
 * app's local store and the page itself. Sign-in and the wait for the socket come first in every
 * test, because a push needs a connection to arrive on. Results come in their own time, so they
 * are polled; a plain one-time check follows only after a wait has shown that the event is over.
 * App modules are reached by importing their source paths inside the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { acks, control, socketState, waitForSocket } from './serverControls';
import { askedRoutes, currentRoute, homeEntry, recordRouteRequests, signInToTabs, storedRightCodes, tab, toast } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** The unread texts of one chat kind in the app's local store. */
function unreadTexts(page: Page, groupType: string): Promise<string[]> {
  // The script is passed as text, so the import path is resolved by the browser against the page's
  // own address and not by the test runner. JSON.stringify writes the kind into it as a quoted
  // literal: 0 becomes "0".
  return page.evaluate<string[]>(`import('/src/database/GroupChatMessageDbProvider.ts').then(async (m) => {
    const list = await new m.GroupChatMessageDbProvider().selectUnreadMsgByGroupType(${JSON.stringify(groupType)});
    return list.map((x) => x.msgDetail);
  })`);
}

test('a patient message is acknowledged, stored unread, marks 就诊信息 and plays wechat.wav', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  // The nine cells are awaited before the message goes in, so it arrives while the home page is
  // already drawn.
  await expect(page.getByTestId('home-grid').locator('.vmd-home-cell')).toHaveCount(9);
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '医生您好，我今天血压有点高', userType: '1', senderId: 50001 });
  // The filter keeps out acknowledgements of other doctors and other events, which could carry the
  // same text; further ones from this doctor do no harm, as the list need only contain it.
  await expect.poll(async () => (await acks(request)).filter((a) => a.doctorId === 10086 && a.event === 'groupChat').map((a) => a.text)).toContain('客户端已经接受到信息');
  await expect.poll(() => unreadTexts(page, '0')).toContain('医生您好，我今天血压有点高');
  await expect(homeEntry(page, '就诊信息').getByTestId('remind-marker')).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-last-sound', 'wechat.wav');
});

test('an undecryptable payload is acknowledged with the failure text and dropped', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await control(request, 'socket/raw', { doctorId: 10086, event: 'groupChat', payload: 'AAAAAAAAAAAAAAAAAAAAAA==' });
  await expect.poll(async () => (await acks(request)).map((a) => a.text)).toContain('客户端消息解密异常，用户id:10086');
  // This can be read once because the acknowledgement above shows the payload has been handled.
  // Without that wait, an empty store could just mean that nothing had arrived yet.
  expect(await unreadTexts(page, '0')).toEqual([]);
});

test('a second tab shell reuses the one connection', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  // Taken before the second shell opens, as the number to compare with at the end; an absolute
  // count is not assumed.
  const before = (await socketState(request)).sockets['10086'];
  // The connection object is kept on window because evaluate hands back serialized values, which
  // would lose its identity. The comparison further down therefore also runs in the page, and only
  // its boolean comes out.
  await page.evaluate(`window.__firstConnection = undefined; import('/src/chat_service/ChatConnection.ts').then((m) => { window.__firstConnection = m.ChatConnection.current; })`);
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => { m.nav.pushNamed('/tabs', { index: 1 }); })`);
  // Both shells stay in the document at once, so the first one is still there while the second
  // starts up.
  await expect(page.locator('.app-page[data-route="/tabs"]')).toHaveCount(2);
  await expect(currentRoute(page).getByTestId('work-tab')).toBeVisible();
  // A message that reaches the page proves every socket of this page is up.
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '第二个首页', userType: '1', senderId: 50001 });
  await expect.poll(() => unreadTexts(page, '0')).toContain('第二个首页');
  const same = await page.evaluate(`import('/src/chat_service/ChatConnection.ts').then((m) => m.ChatConnection.current === window.__firstConnection)`);
  expect(same).toBe(true);
  expect((await socketState(request)).sockets['10086']).toBe(before);
});

test('a rights push granting AU003 lets 团队统计 open its page', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: '高血压随访团队' });
  // Recording starts before the refused tap, so the empty list after the toast shows that this tap
  // asked for no route at all.
  await recordRouteRequests(page);
  await page.getByRole('button', { name: '团队统计', exact: true }).tap();
  await toast(page, '您没有此操作权限');
  expect(await askedRoutes(page)).toEqual([]);

  await control(request, 'socket/grant', { doctorId: 10086, teamId: 15, authNo: 'AU003' });
  await control(request, 'socket/authPush', { doctorId: 10086 });
  // The push is handled in the page's own time. Waiting until the code is in the store for team
  // 15, the team picked above, keeps the second tap from running ahead of it.
  await expect.poll(() => storedRightCodes(page, 15)).toContain('AU003');
  await page.getByRole('button', { name: '团队统计', exact: true }).tap();
  // The refused tap left the list empty, so exactly one entry means that the second tap alone
  // asked for the page.
  await expect.poll(() => askedRoutes(page)).toEqual(['/teamAnalysis']);
});

test('a message the doctor sends comes back as the echo, stored read, with send.wav', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  // The message is handed to the app over its event bus, so no chat page has to be open for this
  // test.
  await page.evaluate(`Promise.all([import('/src/bean/chat/ChatMessage.ts'), import('/src/utils/EventBus.ts')]).then(([c, e]) => {
    const m = c.ChatMessage.fromJson({ groupId: 301, groupType: '0', msgType: '1', msgDetail: '请继续按时服药', senderId: 10086, userType: '2' });
    e.bus.sendBroadcast('SEND_CHAT_MESSAGE', m);
  })`);
  const stored = () =>
    page.evaluate<string[]>(`import('/src/database/SqlManager.ts').then(async (m) => {
      const db = await m.SqlManager.getCurrentDatabase();
      return (await db.rawQuery("select state from GroupChatMessage where msgDetail = ?", ['请继续按时服药'])).map((r) => r.state);
    })`);
  // The whole list is compared: no row yet gives an empty list and polling goes on, while a
  // message stored twice would give two states and never match.
  await expect.poll(stored).toEqual(['1']);
  await expect(page.locator('body')).toHaveAttribute('data-last-sound', 'send.wav');
});

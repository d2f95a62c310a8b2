/*
 * Exercises the chat pages end to end: sending, receiving, paging, recording, ending a
 * consultation and leaving. Each test starts from a reset server, reaches its chat through the
 * launcher, then acts by tap, through `control` on the server's socket, or by running app modules
 * inside the page with `inApp`. Results are read from the drawn rows and, where the screen cannot
 * show them, from the app's local database. `chat` and `rows` are looked up again at each use, so
 * after a navigation the same call refers to the page now in front.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, waitForSocket } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { doubleClick } from './touches';
import { openChatLauncher, openConsultChat } from './chatSteps';

// The microphone permission and the two fake-media switches let the voice test record without a
// prompt or a real device. With `CHROMIUM_PATH` unset, Playwright picks its own browser. Chromium
// does not start as root with its sandbox on, so the switch is added for user id 0 alone; `getuid`
// does not exist on Windows, hence the optional call.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
});

// Tests here end consultations, add messages and slow the echo on the server, so each one resets
// it first. The returned promise makes Playwright wait for the reset.
test.beforeEach(async ({ request }) => control(request, 'reset'));

function chat(page: Page) {
  return currentRoute(page);
}

function rows(page: Page) {
  return chat(page).getByTestId('chat-item');
}

/**
 * Reads the messages of one group from the database in the page. The script is a string, so the
 * browser resolves the import against the page's origin instead of Node resolving it. The return
 * type is asserted, not checked, and must follow the SELECT list.
 */
async function stored(page: Page, groupId: number): Promise<{ msgDetail: string; state: string }[]> {
  return page.evaluate<{ msgDetail: string; state: string }[]>(`import('/src/database/SqlManager.ts').then(async (m) => {
    const db = await m.SqlManager.getCurrentDatabase();
    const rows = await db.rawQuery('SELECT msgDetail, state FROM GroupChatMessage WHERE groupId = ?', [${groupId}]);
    return rows;
  })`);
}

/**
 * Returns after the tap without waiting for the echo, so a caller that needs the row must wait for
 * it. `fill` replaces whatever the field held.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-text-field').fill(text);
  await chat(page).getByTestId('chat-send').tap();
}

test('a consultation chat sends a trimmed text, shows it only after the echo and stores the reply read', async ({ page, request }) => {
  await openChatLauncher(page, request);
  await page.getByTestId('launch-consult-301').tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');
  await expect(chat(page).getByTestId('patient-visit-banner')).toBeVisible();
  await expect(chat(page).getByRole('button', { name: '结束问诊' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  // The 800 ms delay opens a window in which the text is sent but not yet echoed. Without it the
  // row could be there before its absence is checked.
  await control(request, 'socket/echoDelay', { ms: 800 });
  await sendText(page, '  你好  ');
  await expect(chat(page).getByTestId('chat-text-field')).toHaveValue('');
  // The anchors keep longer messages that merely contain 你好 from matching.
  const mine = rows(page).filter({ hasText: /^你好$/ });
  // The order matters: zero rows during the delay, then one after it. A row drawn at the moment of
  // sending would break the first check.
  await expect(mine).toHaveCount(0);
  await expect(mine).toHaveCount(1);
  await expect(mine).toHaveAttribute('data-side', 'self');

  // The tags must be readable in the row. Were the text rendered as HTML, they would vanish from
  // the row's text and the filter would find nothing.
  await sendText(page, '<b>粗体</b>');
  await expect(rows(page).filter({ hasText: '<b>粗体</b>' })).toHaveCount(1);

  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '好的医生，我记下了。', userType: '1', senderId: 2001 });
  const reply = rows(page).filter({ hasText: '好的医生，我记下了。' });
  await expect(reply).toHaveAttribute('data-side', 'other');
  // The row is written and marked in the background, so the state is polled. While the row is
  // still missing, `?.` gives undefined and the poll goes on.
  await expect.poll(async () => (await stored(page, 301)).find((r) => r.msgDetail === '好的医生，我记下了。')?.state).toBe('1');
});

test('two taps on 发送 that land together send the text once', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await chat(page).getByTestId('chat-text-field').fill('只发一次');
  await doubleClick(chat(page).getByTestId('chat-send'));
  // An emptied field shows that the first text was taken, so filling in the next one cannot
  // overwrite it.
  await expect(chat(page).getByTestId('chat-text-field')).toHaveValue('');
  // Echoes come back in order: once the next text shows, a second copy would have shown too.
  await sendText(page, '然后这一条');
  await expect(rows(page).filter({ hasText: /^然后这一条$/ })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: /^只发一次$/ })).toHaveCount(1);
});

test('a message that arrives again with its id takes the listed one\'s place', async ({ page, request }) => {
  const keyWarnings: string[] = [];
  // Registered before the chat opens, so that duplicate-key warnings from the first drawing
  // onwards are collected too.
  page.on('console', (m) => {
    if (m.text().includes('same key')) keyWarnings.push(m.text());
  });
  await openConsultChat(page, request, 301);
  // Both versions go straight onto the app's event bus, without the server, in one loop with no
  // await between them. They share the id `resent-1` and differ only in text, so a list that
  // appended blindly would end up with two rows under one key.
  await inApp(
    page,
    ['/src/bean/chat/ChatMessage.ts', '/src/utils/EventBus.ts'],
    `for (const text of ['第一版', '第二版']) {
       m1.bus.sendBroadcast('SEND_CHAT_MESSAGE', m0.ChatMessage.fromJson({ id: 'resent-1', groupId: 301, groupType: '0', msgType: '1', msgDetail: text, senderId: 10086, userType: '2' }));
     }`,
  );
  // Waiting for the second version first gives the next check its meaning: the first version is
  // gone because it was replaced, not because it has yet to arrive.
  await expect(rows(page).filter({ hasText: /^第二版$/ })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: /^第一版$/ })).toHaveCount(0);
  expect(keyWarnings).toEqual([]);
});

test('scrolling to the top adds the older page above without moving what is on screen', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  const scroller = chat(page).locator('[data-testid="chat-scroller"]');
  const oldest = rows(page).first();
  // The text is remembered because `oldest` is a live locator: once older messages are added
  // above, `first()` points to a different row.
  const oldestText = (await oldest.innerText()).trim();
  const before = await page.evaluate(() => document.querySelectorAll('[data-testid=chat-item]').length);
  expect(before).toBeLessThan(40);
  // Reaching the top is what triggers loading the older page.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(chat(page).getByTestId('chat-item').filter({ hasText: oldestText })).toBeVisible();
  const anchor = chat(page).getByTestId('chat-item').filter({ hasText: oldestText }).first();
  // The scroller was just sent to 0, so an offset above 100 shows that the position was moved down
  // to make up for the rows inserted above.
  await expect.poll(async () => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expect(chat(page).getByTestId('chat-history-spinner')).toHaveCount(0);
  // Measured only after the spinner has gone, since its removal could shift the rows. Two readings
  // 300 ms apart must differ by less than 2 px, which leaves room for rounding but not for a late
  // jump.
  const y1 = (await anchor.boundingBox())?.y ?? 0;
  await page.waitForTimeout(300);
  const y2 = (await anchor.boundingBox())?.y ?? 0;
  expect(Math.abs(y2 - y1)).toBeLessThan(2);
});

/**
 * Handed to the file chooser from memory, so the test needs no picture on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a picture chosen through the file input is sent and shown after the echo', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await chat(page).getByTestId('chat-add').tap();
  await expect(chat(page).getByTestId('chat-extra-panel').getByRole('button')).toHaveText(['图片', '团队讨论', '治疗方案', '下一接诊人']);
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await chat(page).getByTestId('chat-extra-panel').getByRole('button', { name: '图片' }).tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  // `and` keeps rows that meet both locators: a chat item of the front page that also has this
  // type and side.
  const mine = rows(page).and(page.locator('[data-msg-type="2"][data-side="self"]'));
  await expect(mine).toHaveCount(1);
  // The address must contain `/files/`, so a local preview under a blob or data address would not
  // pass.
  await expect(mine.getByTestId('chat-image')).toHaveAttribute('src', /\/files\//);
});

/** Holds the record button for `ms` and lets go. */
async function holdToTalk(page: Page, ms: number): Promise<void> {
  // Voice mode must already be on, or there is no button to hold. The press uses the mouse because
  // `tap` releases at once and cannot last.
  const button = chat(page).getByTestId('record-button');
  const box = await button.boundingBox();
  if (!box) throw new Error('no record button');
  // Presses the centre of the button: a box at x 20 that is 320 wide is pressed at x 180.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The overlay and the changed label confirm that the press was taken before the wait begins. The
  // button is therefore down somewhat longer than `ms`.
  await expect(page.getByTestId('record-overlay')).toContainText('手指上滑,取消发送');
  await expect(button).toHaveText('松开发送');
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test('holding to talk sends a voice message of whole seconds; a hold under 1 s is too short', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await chat(page).getByTestId('chat-voice-mode').tap();
  await expect(chat(page).getByTestId('record-button')).toBeVisible();
  await expect(chat(page).getByTestId('record-button')).toHaveText('按住说话');
  await expect(chat(page).getByTestId('chat-text-field')).toBeHidden();

  await holdToTalk(page, 300);
  await expect(page.getByTestId('record-overlay')).toContainText('录音时间太短');
  // The notice of the short hold has to disappear first, so that the overlay checked during the
  // next hold is its own.
  await expect(page.getByTestId('record-overlay')).toHaveCount(0);

  // Held a little over 2.5 s: the recorder starts a moment after the press, so it records 2 whole seconds.
  await holdToTalk(page, 2700);
  await expect(page.getByTestId('record-overlay')).toHaveCount(0);
  const voice = rows(page).and(page.locator('[data-msg-type="3"][data-side="self"]'));
  await expect(voice).toHaveCount(1);
  await expect(voice).toContainText("2'");
  // The database is asked as well as the screen. A single stored row shows that the 300 ms hold
  // saved no voice message, and its duration is the whole number 2 although the button was held
  // for 2700 ms.
  const voices = (await inApp(
    page,
    ['/src/database/SqlManager.ts'],
    `const db = await m0.SqlManager.getCurrentDatabase(); return db.rawQuery("SELECT msgDetail, duration FROM GroupChatMessage WHERE msgType = '3' AND senderId = 10086", []);`,
  )) as { msgDetail: string; duration: number }[];
  expect(voices).toHaveLength(1);
  // Either container is accepted, since the recording format depends on what the browser can
  // produce.
  expect(voices[0].msgDetail).toMatch(/\.(m4a|webm)$/);
  expect(voices[0].duration).toBe(2);
  expect(await rows(page).and(page.locator('[data-msg-type="3"][data-side="self"]')).count()).toBe(1);
});

/** Runs app code in the page: `body` sees the modules it names as `m0`, `m1`, ... */
function inApp(page: Page, modules: string[], body: string): Promise<unknown> {
  // Builds the script as text. Two modules give `Promise.all([import('a'),
  // import('b')]).then(async ([m0, m1]) => { body })`, so the names follow the order of `modules`.
  // The body needs its own `return` to hand back a value, which must survive serialisation to the
  // test; callers cast the unknown result themselves.
  const imports = modules.map((m) => `import('${m}')`).join(', ');
  return page.evaluate(`Promise.all([${imports}]).then(async ([${modules.map((_, i) => `m${i}`).join(', ')}]) => { ${body} })`);
}

test('ending a first consultation without a plan asks for the treatment plan', async ({ page, request }) => {
  await openChatLauncher(page, request);
  // The waiting first consultation of 2003 is taken first, as the queue would.
  await inApp(page, ['/src/api/PatientTreatmentApi.ts'], 'await m0.PatientTreatmentApi.startTreatment(3003, 312);');
  await page.reload();
  // The reload dropped the page's socket, so the test waits for the new connection before it opens
  // the chat.
  await waitForSocket(request);
  await page.getByTestId('launch-consult-312').tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');
  await chat(page).getByRole('button', { name: '结束问诊' }).tap();
  await expect(page.getByRole('dialog')).toContainText('确定结束此次问诊咨询吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The confirmed ending is answered by a second dialog, and the chat must still be open behind
  // it.
  await expect(page.getByRole('dialog')).toContainText('首次问诊需要制定治疗方案');
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');
});

test('结束问诊 of a consultation with a summary closes its chat when the end line arrives, also under a discussion', async ({ page, request }) => {
  await openConsultChat(page, request, 314);
  await chat(page).getByRole('button', { name: '结束问诊' }).tap();
  // Cancelling must leave the consultation open; the rest of the test depends on it still running.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');

  // A discussion opened above the consultation: the end line closes the consultation beneath it only.
  await inApp(
    page,
    ['/src/api/ChatGroupApi.ts', '/src/database/GroupChatMemberDbProvider.ts', '/src/bean/chat/GroupChatInfoModel.ts', '/src/routes/AppNavigator.ts'],
    `const list = await m0.ChatGroupApi.queryGroupMemberList(302);
     const db = new m1.GroupChatMemberDbProvider();
     for (const member of list.memberList) await db.insertOrUpdate(member);
     const info = m2.GroupChatInfoModel.fromJson({ id: 302, groupType: '1', createdBy: 10086, patientId: 2001, teamId: 12, groupName: '病情讨论' });
     void m3.nav.pushNamed('/chatPage', { groupChatInfo: info, title: '病情讨论' });`,
  );
  await expect(chat(page).getByRole('heading', { name: '病情讨论' })).toBeVisible();
  await expect(chat(page).getByRole('button', { name: '患者信息' })).toBeVisible();
  await expect(chat(page).getByTestId('chat-member-bar')).toContainText('讨论人员');
  // Called through the API because the consultation's own button is covered by the discussion.
  await inApp(page, ['/src/api/PatientTreatmentApi.ts'], 'await m0.PatientTreatmentApi.endTreatment(3005);');
  await toast(page, '问诊结束');
  // Both chats carry the same route, so two pages must become one. The heading checked next tells
  // which of them stayed.
  await expect(page.locator('.app-page[data-route="/chatPage"]')).toHaveCount(1);
  await expect(chat(page).getByRole('heading', { name: '病情讨论' })).toBeVisible();
  // One step back reaches the launcher, which shows that no consultation chat is left underneath.
  await chat(page).getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('chat-launcher')).toBeVisible();
});

test('结束问诊 confirmed in the chat ends the consultation and the end line closes the chat', async ({ page, request }) => {
  // The same consultation as in the test above, but ended through its own dialog with nothing on
  // top of the chat.
  await openConsultChat(page, request, 314);
  await chat(page).getByRole('button', { name: '结束问诊' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await toast(page, '问诊结束');
  await expect(page.locator('.app-page[data-route="/chatPage"]')).toHaveCount(0);
});

test('in a follow-up chat a completed card reads 已完成 and comes into view; 结束会话 closes the chat', async ({ page, request }) => {
  await openChatLauncher(page, request);
  await page.getByTestId('launch-follow-up').tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/pubChatPage');
  // This button proves the chat is drawn, so the two absence checks below are not passed by a page
  // that is still empty.
  await expect(chat(page).getByRole('button', { name: '结束会话' })).toBeVisible();
  await expect(chat(page).getByTestId('chat-member-bar')).toHaveCount(0);
  await expect(chat(page).getByTestId('patient-visit-banner')).toHaveCount(0);
  // The launcher entry does not carry the group id, so it is taken from the arguments of the
  // current route. This works only while the chat is in front.
  const groupId = Number(
    await inApp(page, ['/src/routes/AppNavigator.ts'], 'return m0.nav.current.args.groupId;'),
  );

  await inApp(page, ['/src/api/FollowRemindApi.ts'], 'await m0.FollowRemindApi.sendToPatient(9002, 101, 0);');
  // The newest card: the chat already holds the cards sent this morning.
  const card = chat(page).getByTestId('follow-card').last();
  await expect(card).toContainText('点击卡片立即完成');
  // Thirty messages push the card out of view. Each is awaited before the next, which keeps them
  // in order.
  for (let i = 1; i <= 30; i++) await control(request, 'socket/inject', { groupId, msgType: '1', msgDetail: `第${i}条`, userType: '1', senderId: 2001 });
  await expect(rows(page).filter({ hasText: /^第30条$/ })).toBeVisible();
  // Without this check the card might never have left the screen, and its being in view at the end
  // would prove nothing.
  await expect(card).not.toBeInViewport();

  // Newest first, so `stored[0]` belongs to the card just sent and not to one from this morning.
  const stored = (await inApp(
    page,
    ['/src/database/SqlManager.ts'],
    `const db = await m0.SqlManager.getCurrentDatabase(); return db.rawQuery("SELECT targetUrl FROM GroupChatMessage WHERE msgType = '7' AND groupId = ? ORDER BY timestamp DESC", [${groupId}]);`,
  )) as { targetUrl: string }[];
  // Takes the id from the query part of the card's address: `page?a=1&exId=7` would give `7`.
  const exId = new URLSearchParams(stored[0].targetUrl.split('?')[1]).get('exId');
  await control(request, 'socket/complete', { groupId, exId });
  await expect(card).toContainText('已完成');
  await expect(card).toBeInViewport();

  await chat(page).getByRole('button', { name: '结束会话' }).tap();
  await expect(page.getByRole('dialog')).toContainText('确定结束此次会话吗？');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('.app-page[data-route="/pubChatPage"]')).toHaveCount(0);
});

test('a membership notice of its group makes a discussion chat read-only and back', async ({ page, request }) => {
  await openChatLauncher(page, request);
  await page.getByTestId('launch-group-302').tap();
  await expect(chat(page).getByRole('button', { name: '患者信息' })).toBeVisible();
  await expect(chat(page).getByTestId('chat-input-bar')).toBeVisible();
  await control(request, 'socket/flush', { doctorId: 10086, groupId: '302', status: '1' });
  // The chat stays open throughout: the input bar and the patient button go and return on socket
  // notices alone, without a reload.
  await expect(chat(page).getByTestId('chat-input-bar')).toHaveCount(0);
  await expect(chat(page).getByRole('button', { name: '患者信息' })).toHaveCount(0);
  await control(request, 'socket/flush', { doctorId: 10086, groupId: '999', status: '0' });
  await control(request, 'socket/flush', { doctorId: 10086, groupId: '302', status: '0' });
  await expect(chat(page).getByTestId('chat-input-bar')).toBeVisible();
  await expect(chat(page).getByRole('button', { name: '患者信息' })).toBeVisible();
});

test('each title-bar action stands on one line inside the bar', async ({ page, request }) => {
  await openChatLauncher(page, request);
  for (const [launch, action] of [
    ['launch-consult-301', '结束问诊'],
    ['launch-group-302', '患者信息'],
    ['launch-follow-up', '结束会话'],
  ]) {
    await page.getByTestId(launch).tap();
    const button = chat(page).getByRole('button', { name: action });
    await expect(button).toBeVisible();
    // A range over the button's content yields rectangles for each line of text. Their rounded
    // tops are collected in a set, so tops of 12.2 and 12.4 count as one line, while 12 and 30
    // count as two.
    const lines = await button.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    // The second argument names the button in the failure message, since the loop checks three of
    // them.
    expect(lines, action).toBe(1);
    // Whole on the screen once the page has slid in.
    await expect(button).toBeInViewport({ ratio: 1 });
    // Going back to the launcher is required before the next entry can be tapped.
    await chat(page).getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('chat-launcher')).toBeVisible();
  }
});

test('the back key closes the panel and leaves the chat in one step', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await chat(page).getByTestId('chat-add').tap();
  await expect(chat(page).getByTestId('chat-extra-panel')).toBeVisible();
  // Calls the app's handler directly, in place of a hardware key. It is called once with the panel
  // open, and that one call must also leave the chat.
  await page.evaluate(`import('/src/routes/BackButton.ts').then((m) => m.BackButton.handle())`);
  await expect(page.locator('.app-page[data-route="/chatPage"]')).toHaveCount(0);
  await expect(page.getByTestId('chat-launcher')).toBeVisible();
});

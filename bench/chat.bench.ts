/**
 * The chat from the production build, phone viewport, with 1,000 stored messages of mixed kinds in
 * group 302, opened from the condition-discussion list: open -> first page on screen with the chat's
 * code not yet loaded and already loaded, prepending older pages, an injected socket message -> its
 * row, and the DOM size with every page loaded. Then the local store (sql.js in Node) with 10,000
 * messages: writing them as they arrive and the unread count of one group type.
 * Prints medians beside their targets; it asserts nothing.
 */
import type { Page } from 'playwright-core';
import { ChatMessage } from '../src/bean/chat/ChatMessage';
import { GroupChatMessageDbProvider } from '../src/database/GroupChatMessageDbProvider';
import { SqlManager } from '../src/database/SqlManager';
import { Session } from '../src/utils/Session';
import { control, figure, fillSignIn, launchBrowser, median, phoneContext, shownAt, stampWhenShown, startProductionApp, tappedAt, type ProductionApp } from './productionApp';

const GROUP = 302;
const MESSAGES = 1000;
const WARM_OPENS = 3;
const KINDS: { msgType: string; msgDetail: (i: number) => string; userType: string; senderId: number }[] = [
  { msgType: '1', msgDetail: (i) => `第${i}条讨论：血压控制情况与用药调整意见。`, userType: '2', senderId: 10088 },
  { msgType: '1', msgDetail: (i) => `收到（${i}）`, userType: '2', senderId: 10086 },
  { msgType: '2', msgDetail: () => '/files/report/lab-sheet.png', userType: '2', senderId: 10088 },
  { msgType: '3', msgDetail: () => '/files/voice/none.m4a', userType: '2', senderId: 10086 },
  { msgType: '92', msgDetail: (i) => `系统消息 ${i}`, userType: '9', senderId: 0 },
];

const CHAT = '.app-page[data-route="/chatPage"]';
const ROW = `[data-route="/conditionDiscuss"] [data-testid="group-row"][data-group-id="${GROUP}"]`;
// Page code is passed as text: the TypeScript runner would otherwise wrap functions in helpers the page lacks.
const SCROLLER = `document.querySelector('${CHAT} [data-virtuoso-scroller="true"]')`;

async function signIn(page: Page, app: ProductionApp): Promise<void> {
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();
}

async function waitForSocket(app: ProductionApp): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const state = (await (await fetch(`${app.devUrl}/__test/socket/connected`)).json()) as { doctors: number[] };
    if (state.doctors.includes(10086)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the chat connection did not come up');
}

/** Taps the group's row and gives the milliseconds until the chat's first messages are on screen. */
async function openChat(page: Page): Promise<number> {
  await page.evaluate(`window.__rearm('chat')`);
  await page.locator(ROW).tap();
  const shown = await shownAt(page, 'chat', 60_000);
  return shown - (await tappedAt(page, 'row'));
}

async function closeChat(page: Page): Promise<void> {
  await page.locator(CHAT).getByRole('button', { name: '返回' }).tap();
  await page.locator(CHAT).waitFor({ state: 'detached' });
}

/** Scrolls to the top and waits until the older page has been put above; ms, or undefined when nothing came. */
async function prependOnce(page: Page): Promise<number | undefined> {
  return await page.evaluate<number | undefined>(`new Promise((resolve) => {
    const el = ${SCROLLER};
    const before = el.scrollHeight;
    const start = performance.now();
    el.scrollTop = 0;
    const check = () => {
      if (el.scrollHeight > before) resolve(performance.now() - start);
      else if (performance.now() - start > 3000) resolve(undefined);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** Resolves with the wall-clock time at which a row with exactly `text` is on screen. */
function rowSeen(page: Page, text: string): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      const found = [...document.querySelectorAll('[data-testid="chat-item"]')].some((e) => e.textContent === ${JSON.stringify(text)});
      if (found) resolve(Date.now());
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

async function browserBench(): Promise<void> {
  const app = await startProductionApp('.e2e-tmp/bench-dist');
  const browser = await launchBrowser();
  try {
    await control(app.devUrl, 'reset', {});
    for (let i = 0; i < MESSAGES; i++) {
      const kind = KINDS[i % KINDS.length];
      await control(app.devUrl, 'socket/inject', { groupId: GROUP, msgType: kind.msgType, msgDetail: kind.msgDetail(i), userType: kind.userType, senderId: kind.senderId });
    }
    const context = await phoneContext(browser);
    await stampWhenShown(context, { chat: `${CHAT} [data-testid="chat-item"]` }, { row: ROW });
    const page = await context.newPage();
    await signIn(page, app);
    await waitForSocket(app);
    await page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name: '病情讨论', exact: true }) }).getByRole('button').tap();
    await page.locator(ROW).waitFor();

    const coldMs = await openChat(page);
    const warm: number[] = [];
    for (let i = 0; i < WARM_OPENS; i++) {
      await closeChat(page);
      await page.locator(ROW).waitFor();
      warm.push(await openChat(page));
    }

    // The list asks for older pages only after it has been seen away from its top.
    await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
    await page.waitForTimeout(200);
    const prepends: number[] = [];
    for (let i = 0; i < 60; i++) {
      await page.waitForTimeout(50);
      const ms = await prependOnce(page);
      if (ms === undefined) break;
      prepends.push(ms);
    }
    const nodes = await page.evaluate<number>(`document.getElementsByTagName('*').length`);
    const rows = await page.locator(`${CHAT} [data-testid="chat-item"]`).count();

    await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
    const latencies: number[] = [];
    for (let i = 0; i < 10; i++) {
      const text = `延迟测试 ${i} ${Date.now()}`;
      const seen = rowSeen(page, text);
      const sent = Date.now();
      await control(app.devUrl, 'socket/inject', { groupId: GROUP, msgType: '1', msgDetail: text, userType: '2', senderId: 10088 });
      latencies.push((await seen) - sent);
    }

    console.log(`chat of ${MESSAGES} stored messages (group ${GROUP}, kinds 1/2/3/92), production build, 390x844, no throttling`);
    figure("open -> first page, chat's code not loaded at tap", `${coldMs.toFixed(0)} ms`, '<= 300 ms');
    figure("open -> first page, chat's code already loaded", `${median(warm).toFixed(0)} ms`, '<= 300 ms');
    figure('prepend an older page (median)', `${median(prepends).toFixed(1)} ms`, '<= 100 ms');
    figure('socket message -> its row (median of 10)', `${median(latencies).toFixed(0)} ms`, '<= 50 ms');
    figure('DOM elements with every page loaded', `${nodes}`, '<= 1500');
    console.log(`  ${prepends.length} older pages, first ${prepends[0]?.toFixed(1)} ms, slowest ${Math.max(...prepends).toFixed(1)} ms; ${rows} message rows drawn; socket slowest ${Math.max(...latencies)} ms; warm opens ${warm.map((w) => w.toFixed(0)).join(', ')} ms`);
  } finally {
    await browser.close();
    app.stop();
  }
}

async function storeBench(): Promise<void> {
  const ROUNDS = 5;
  const messages: ChatMessage[] = [];
  for (let i = 0; i < 10_000; i++) {
    const m = ChatMessage.fromJson({ id: `m${i}`, groupId: 400 + (i % 50), groupType: String(i % 4), consultStatus: '1', msgType: '1', msgDetail: `消息 ${i}` });
    m.state = i % 3 === 0 ? '0' : '1';
    messages.push(m);
  }
  const writes: number[] = [];
  const counts: number[] = [];
  const perGroup: number[] = [];
  let unread = 0;
  // The chat store is a signed-in session's.
  Session.signIn({ token: 'bench', randomKey: 'bench' });
  for (let round = 0; round < ROUNDS; round++) {
    await SqlManager.init();
    const db = new GroupChatMessageDbProvider();
    const start = performance.now();
    for (const m of messages) await db.insertOrUpdate(m);
    writes.push(performance.now() - start);
    for (let i = 0; i < 20; i++) {
      let t = performance.now();
      unread = await db.countUnreadMsgByGroupType('0');
      counts.push(performance.now() - t);
      t = performance.now();
      await db.countUnreadMsgPerGroup('0');
      perGroup.push(performance.now() - t);
    }
  }
  console.log(`local store (sql.js in Node), 10,000 messages in 50 groups, ${ROUNDS} rounds on a new store`);
  figure('writing them one by one as they arrive (median)', `${median(writes).toFixed(0)} ms`, '<= 300 ms');
  figure('unread count of one group type (median)', `${median(counts).toFixed(2)} ms`, '<= 2 ms');
  console.log(`  ${unread} unread of that type; per-group counts for a list ${median(perGroup).toFixed(2)} ms; writing rounds ${writes.map((w) => w.toFixed(0)).join(', ')} ms`);
}

await storeBench();
await browserBench();

/**
 * The chat from the production build, phone viewport, CPU slowed 4x (a mid-range phone), with 1,000
 * messages of mixed kinds (their pictures real ones, of different sizes) in consultation 301 and in
 * discussion 302, each opened as a doctor gets there (the visit queue's card, the condition-discussion
 * list's row). From the touch on the row (the event's own time) to both ends of an opening: the newest
 * message on screen (its text drawn inside the list and on the screen, the page maybe still sliding
 * in) and at rest (wholly on screen, still, after the page's entry); with the chat's code not yet
 * loaded (a fresh page each time) and already loaded; the older pages asked for meanwhile (a chat
 * opens on its newest message and asks for none). Then scrolling to the top -> the older page in
 * place with the rows on screen where they were, an injected socket message -> its row on screen,
 * and the DOM size with every page loaded. Then the local store (sql.js in Node) with 10,000
 * messages: writing them as they arrive and the unread count of one group type.
 * Prints medians beside their targets, marking a missed one; it asserts nothing.
 * CHAT_BENCH_PART=store|browser runs one half, CHAT_BENCH_ONLY=<group> one chat, CHAT_BENCH_COLD and
 * CHAT_BENCH_WARM set the number of openings, CHAT_BENCH_PREPENDS the number of older pages.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ChatMessage } from '../src/bean/chat/ChatMessage';
import { MessageKind } from '../src/bean/chat/MessageKind';
import { GroupChatMessageDbProvider } from '../src/database/GroupChatMessageDbProvider';
import { SqlManager } from '../src/database/SqlManager';
import { Session } from '../src/utils/Session';
import { control, figure, fillSignIn, launchBrowser, median, phoneContext, startProductionApp, throttleCpu, type ProductionApp } from './productionApp';

const MESSAGES = 1000;
const COLD_OPENS = Number(process.env.CHAT_BENCH_COLD ?? 3);
const WARM_OPENS = Number(process.env.CHAT_BENCH_WARM ?? 5);
const PREPENDS = Number(process.env.CHAT_BENCH_PREPENDS ?? 12);
const SOCKET_ROWS = 10;
const CPU_RATE = 4;

interface Kind {
  msgType: string;
  msgDetail: (i: number) => string;
  userType: string;
  senderId: number;
}

interface Chat {
  readonly name: string;
  readonly groupId: number;
  /** The row that opens the chat, on the list `enter` leads to. */
  readonly row: string;
  /** From the home tab to the list holding the row. */
  enter(page: Page): Promise<void>;
  readonly kinds: readonly Kind[];
}

const PICTURES = ['lab-sheet', 'ecg', 'ultrasound', 'medical-record', 'visit-proof'];
/** The demo pictures in turn, each message its own address, as every photo a patient sends is. */
const picture = (i: number) => `files/sample/${PICTURES[Math.floor(i / 5) % PICTURES.length]}.png?m=${i}`;

const homeEntry = (page: Page, name: string) => page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name, exact: true }) }).getByRole('button');

const CHATS: readonly Chat[] = [
  {
    name: 'consultation 301',
    groupId: 301,
    row: '[data-route="/patientVisitTabBar"] [data-testid="visit-card"][data-consult-id="3001"]',
    enter: async (page) => {
      await homeEntry(page, '就诊信息').tap();
      await page.locator('[data-route="/patientVisitTabBar"]').getByRole('tab').nth(1).tap();
    },
    kinds: [
      { msgType: MessageKind.text, msgDetail: (i) => `第${i}次测量：早上血压145/92，有点头晕。`, userType: '1', senderId: 2001 },
      { msgType: MessageKind.text, msgDetail: (i) => `收到，继续按时服药（${i}）`, userType: '2', senderId: 10086 },
      { msgType: MessageKind.image, msgDetail: picture, userType: '1', senderId: 2001 },
      { msgType: MessageKind.voice, msgDetail: () => '/files/voice/none.m4a', userType: '2', senderId: 10086 },
      { msgType: MessageKind.systemLine, msgDetail: (i) => `系统消息 ${i}`, userType: '9', senderId: 0 },
    ],
  },
  {
    name: 'discussion 302',
    groupId: 302,
    row: '[data-route="/conditionDiscuss"] [data-testid="group-row"][data-group-id="302"]',
    enter: (page) => homeEntry(page, '病情讨论').tap(),
    kinds: [
      { msgType: MessageKind.text, msgDetail: (i) => `第${i}条讨论：血压控制情况与用药调整意见。`, userType: '2', senderId: 10088 },
      { msgType: MessageKind.text, msgDetail: (i) => `收到（${i}）`, userType: '2', senderId: 10086 },
      { msgType: MessageKind.image, msgDetail: picture, userType: '2', senderId: 10088 },
      { msgType: MessageKind.voice, msgDetail: () => '/files/voice/none.m4a', userType: '2', senderId: 10086 },
      { msgType: MessageKind.systemLine, msgDetail: (i) => `系统消息 ${i}`, userType: '9', senderId: 0 },
    ],
  },
];

const CHAT_PAGE = '.app-page[data-route="/chatPage"]';
// Page code is passed as text: the TypeScript runner would otherwise wrap functions in helpers the page lacks.
const SCROLLER = `document.querySelector('${CHAT_PAGE} [data-testid="chat-scroller"]')`;

/** The text of the newest of the chat's messages. */
function newestText(chat: Chat): string {
  return chat.kinds[(MESSAGES - 1) % chat.kinds.length].msgDetail(MESSAGES - 1);
}

/**
 * Page helpers: the moment of the touch on a selector (touchstart, before any of the app's
 * handlers), and the frame in which a chat row with a given text came to rest fully on screen.
 */
const PAGE_HELPERS = `(() => {
  window.__touched = {};
  window.__touchOn = (name, selector) => { window.__touchSelectors = window.__touchSelectors || {}; window.__touchSelectors[name] = selector; delete window.__touched[name]; };
  // The touch's own time, not when a busy page gets round to its handlers.
  document.addEventListener('touchstart', (e) => {
    for (const [name, selector] of Object.entries(window.__touchSelectors || {})) {
      if (e.target instanceof Element && e.target.closest(selector)) window.__touched[name] = e.timeStamp;
    }
  }, { capture: true, passive: true });
  const topChat = () => [...document.querySelectorAll('${CHAT_PAGE}')].pop();
  const rowOf = (scroller, text) => [...scroller.querySelectorAll('[data-testid="chat-item"]')].find((e) => e.textContent === text);
  // Whether the row with exactly this text has its text drawn inside the list and at least partly on the screen.
  window.__seenOf = (text) => {
    const page = topChat();
    const scroller = page && page.querySelector('[data-testid="chat-scroller"]');
    const row = scroller && rowOf(scroller, text);
    if (!row) return false;
    const range = document.createRange();
    range.selectNodeContents(row);
    const r = range.getBoundingClientRect();
    const s = scroller.getBoundingClientRect();
    return r.height > 0 && r.top >= s.top - 1 && r.bottom <= s.bottom + 1 && r.right > 0 && r.left < innerWidth;
  };
  // Where the row with exactly this text stands when it is wholly inside the list and the screen and the page has arrived, else null.
  window.__placeOf = (text) => {
    const page = topChat();
    if (!page || page.getAnimations().length > 0) return null;
    const scroller = page.querySelector('[data-testid="chat-scroller"]');
    const row = scroller && rowOf(scroller, text);
    if (!row) return null;
    const r = row.getBoundingClientRect();
    const s = scroller.getBoundingClientRect();
    if (r.height === 0 || r.top < s.top - 1 || r.bottom > s.bottom + 1 || r.left < -1 || r.right > innerWidth + 1) return null;
    return Math.round(r.left) + ',' + Math.round(r.top);
  };
  // The frame in which the row was first seen, and the frame in which it reached the place it then keeps
  // for 'frames' frames; undefined after 60 s.
  window.__endsOf = (text, frames) => new Promise((resolve) => {
    const start = performance.now();
    let seen;
    let last = null;
    let since = 0;
    let held = 0;
    const check = () => {
      const now = performance.now();
      if (seen === undefined && window.__seenOf(text)) seen = now;
      const place = window.__placeOf(text);
      if (place !== null && place === last) {
        if (++held >= frames) return resolve({ seen: seen ?? since, rest: since });
      } else {
        last = place;
        since = now;
        held = 0;
      }
      if (now - start > 60000) return resolve(undefined);
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

async function openList(page: Page, app: ProductionApp, chat: Chat): Promise<void> {
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();
  await waitForSocket(app);
  await chat.enter(page);
  await page.locator(chat.row).waitFor();
  // Whatever the start and the list still do in the background is over before the tap.
  await page.waitForTimeout(1500);
}

async function waitForSocket(app: ProductionApp): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const state = (await (await fetch(`${app.devUrl}/__test/socket/connected`)).json()) as { doctors: number[] };
    if (state.doctors.includes(10086)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the chat connection did not come up');
}

interface Opening {
  /** Touch -> the newest message on screen. */
  readonly seen: number;
  /** Touch -> the newest message at rest. */
  readonly rest: number;
  /** Pages other than the first asked for from the touch until a second after it came to rest. */
  readonly olderPages: number;
}

/** The history pages the server has been asked for, in order. */
async function historyPages(app: ProductionApp): Promise<number[]> {
  const res = await fetch(`${app.devUrl}/__test/requests`);
  const { requests } = (await res.json()) as { requests: { path: string; text: string }[] };
  return requests.filter((r) => r.path === '/qvrGroupChatInfo/findGroupMessage').map((r) => Number((JSON.parse(r.text) as { currentPage?: unknown }).currentPage));
}

/** Touches the chat's row and gives the milliseconds until its newest message is on screen and at rest. */
async function openChat(page: Page, app: ProductionApp, chat: Chat): Promise<Opening> {
  const before = (await historyPages(app)).length;
  await page.evaluate(`window.__touchOn('row', ${JSON.stringify(chat.row)})`);
  const ends = page.evaluate<{ seen: number; rest: number } | undefined>(`window.__endsOf(${JSON.stringify(newestText(chat))}, 5)`);
  await page.locator(chat.row).tap();
  const at = await ends;
  if (at === undefined) throw new Error(`${chat.name}: the newest message did not come to rest within 60 s`);
  const touched = await page.evaluate<number>(`window.__touched.row`);
  await page.waitForTimeout(1000);
  const olderPages = (await historyPages(app)).slice(before).filter((p) => p !== 1).length;
  return { seen: at.seen - touched, rest: at.rest - touched, olderPages };
}

async function closeChat(page: Page, chat: Chat): Promise<void> {
  await page.locator(CHAT_PAGE).getByRole('button', { name: '返回' }).tap();
  await page.locator(CHAT_PAGE).waitFor({ state: 'detached' });
  await page.locator(chat.row).waitFor();
  await page.waitForTimeout(300);
}

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await context.addInitScript({ content: PAGE_HELPERS });
  const page = await context.newPage();
  return { context, page };
}

interface Prepend {
  /** From the scroll to the first frame of the older page drawn and the list at rest. */
  readonly ms: number;
  /** How far the rows on screen then stand from where the scroll had put them, in pixels. */
  readonly moved: number;
}

/**
 * Scrolls the list to its top and waits until the older page is in place: a row of it is drawn
 * above the oldest row before, and that row has kept one place for three frames. Undefined when
 * no page came within 5 s.
 */
async function prependOnce(page: Page): Promise<Prepend | undefined> {
  return await page.evaluate<Prepend | undefined>(`new Promise((resolve) => {
    const el = ${SCROLLER};
    // Near the top first, so that the oldest rows are drawn and known, but far enough from it that
    // the rows measured there cannot take the list up to its top before the clock starts.
    el.scrollTop = 300;
    requestAnimationFrame(() => requestAnimationFrame(() => {
      const drawn = [...el.querySelectorAll('[data-item-index]')].map((e) => Number(e.dataset.itemIndex));
      const oldest = Math.min(...drawn);
      const rowOf = (index) => el.querySelector('[data-item-index="' + index + '"]');
      const start = performance.now();
      el.scrollTop = 0;
      let place;
      let last;
      let since = 0;
      let held = 0;
      const check = () => {
        const now = performance.now();
        const row = rowOf(oldest);
        const top = row ? row.getBoundingClientRect().top : undefined;
        if (place === undefined) place = top;
        const above = rowOf(oldest - 1);
        // Scroll offsets are whole pixels: less than one is no move.
        if (above !== null && above.getBoundingClientRect().height > 0 && top !== undefined && last !== undefined && Math.abs(top - last) < 1) {
          if (++held >= 3) return resolve({ ms: since - start, moved: Math.abs(top - place) < 1 ? 0 : Math.round(top - place) });
        } else {
          held = 0;
          since = now;
        }
        last = top;
        if (now - start > 5000) return resolve(undefined);
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }));
  })`);
}

/** Resolves with the wall-clock time at which a row with exactly `text` is wholly on screen. */
function rowSeen(page: Page, text: string): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      if (window.__placeOf(${JSON.stringify(text)}) !== null) resolve(Date.now());
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

interface ChatFigures {
  cold: Opening[];
  warm: Opening[];
  prepends: Prepend[];
  socket: number[];
  nodes?: number;
  rows?: number;
}

async function measureChat(browser: Browser, app: ProductionApp, chat: Chat, scrolls: boolean): Promise<ChatFigures> {
  const out: ChatFigures = { cold: [], warm: [], prepends: [], socket: [] };
  for (let round = 0; round < COLD_OPENS; round++) {
    const { context, page } = await throttledPage(browser);
    try {
      await openList(page, app, chat);
      await throttleCpu(context, page, CPU_RATE);
      out.cold.push(await openChat(page, app, chat));
      if (round < COLD_OPENS - 1) continue;
      for (let i = 0; i < WARM_OPENS; i++) {
        await closeChat(page, chat);
        out.warm.push(await openChat(page, app, chat));
      }
      if (!scrolls) continue;

      // The list asks for older pages only after it has been seen away from its top.
      await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
      await page.waitForTimeout(300);
      for (let i = 0; i < PREPENDS; i++) {
        await page.waitForTimeout(150);
        const prepend = await prependOnce(page);
        if (prepend === undefined) break;
        out.prepends.push(prepend);
      }
      await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
      await page.waitForTimeout(500);
      for (let i = 0; i < SOCKET_ROWS; i++) {
        const text = `延迟测试 ${i} ${Date.now()}`;
        const seen = rowSeen(page, text);
        const sent = Date.now();
        await control(app.devUrl, 'socket/inject', { groupId: chat.groupId, msgType: MessageKind.text, msgDetail: text, userType: '2', senderId: 10088 });
        out.socket.push((await seen) - sent);
        await page.waitForTimeout(150);
      }
      // Every page, at full speed: only the DOM size is asked for here.
      await throttleCpu(context, page, 1);
      await page.evaluate(`(${SCROLLER}).scrollTop = 0`);
      for (let i = 0; i < 60; i++) {
        await page.waitForTimeout(50);
        if ((await prependOnce(page)) === undefined) break;
      }
      out.nodes = await page.evaluate<number>(`document.getElementsByTagName('*').length`);
      out.rows = await page.locator(`${CHAT_PAGE} [data-testid="chat-item"]`).count();
    } finally {
      await context.close();
    }
  }
  return out;
}

const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

async function browserBench(): Promise<void> {
  const app = await startProductionApp('.e2e-tmp/bench-dist');
  const browser = await launchBrowser();
  try {
    await control(app.devUrl, 'reset', {});
    for (const chat of CHATS) {
      for (let i = 0; i < MESSAGES; i++) {
        const kind = chat.kinds[i % chat.kinds.length];
        await control(app.devUrl, 'socket/inject', { groupId: chat.groupId, msgType: kind.msgType, msgDetail: kind.msgDetail(i), userType: kind.userType, senderId: kind.senderId });
      }
    }
    console.log(`chats of ${MESSAGES} messages (kinds 1/2/3/92), production build, 390x844, CPU ${CPU_RATE}x slower; touch -> newest message on screen / at rest after the page's entry`);
    for (const chat of CHATS.filter((c) => !process.env.CHAT_BENCH_ONLY || String(c.groupId) === process.env.CHAT_BENCH_ONLY)) {
      const f = await measureChat(browser, app, chat, chat.groupId === 302);
      const openings = [
        { name: 'code not loaded', list: f.cold, seen: 600, rest: 800 },
        { name: 'code loaded', list: f.warm, seen: 200, rest: 400 },
      ];
      for (const o of openings) {
        figure(`${chat.name}: open, ${o.name}: on screen (median)`, `${median(o.list.map((x) => x.seen)).toFixed(0)} ms`, `<= ${o.seen} ms`);
        figure(`${chat.name}: open, ${o.name}: at rest (median)`, `${median(o.list.map((x) => x.rest)).toFixed(0)} ms`, `<= ${o.rest} ms`);
      }
      figure(`${chat.name}: older pages asked for while opening`, `${[...f.cold, ...f.warm].reduce((n, x) => n + x.olderPages, 0)}`, '<= 0');
      for (const o of openings) console.log(`  ${chat.name}: ${o.name}: on screen ${list(o.list.map((x) => x.seen))} ms; at rest ${list(o.list.map((x) => x.rest))} ms`);
      if (f.prepends.length > 0) {
        figure(`${chat.name}: top -> older page in place (median)`, `${median(f.prepends.map((p) => p.ms)).toFixed(0)} ms`, '<= 100 ms');
        figure(`${chat.name}: socket message -> its row (median)`, `${median(f.socket).toFixed(0)} ms`, '<= 50 ms');
        figure(`${chat.name}: DOM elements, every page loaded`, `${f.nodes ?? NaN}`, '<= 1500');
        figure(`${chat.name}: older pages that moved the rows on screen`, `${f.prepends.filter((p) => p.moved !== 0).length}`, '<= 0');
        console.log(`  ${chat.name}: older pages ${list(f.prepends.map((p) => p.ms))} ms, rows on screen moved by ${list(f.prepends.map((p) => p.moved))} px; socket rows ${list(f.socket)} ms; ${f.rows ?? 0} message rows drawn`);
      }
    }
  } finally {
    await browser.close();
    app.stop();
  }
}

async function storeBench(): Promise<void> {
  const ROUNDS = 5;
  const messages: ChatMessage[] = [];
  for (let i = 0; i < 10_000; i++) {
    const m = ChatMessage.fromJson({ id: `m${i}`, groupId: 400 + (i % 50), groupType: String(i % 4), consultStatus: '1', msgType: MessageKind.text, msgDetail: `消息 ${i}` });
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
  console.log(`  ${unread} unread of that type; per-group counts for a list ${median(perGroup).toFixed(2)} ms; writing rounds ${list(writes)} ms`);
}

if (process.env.CHAT_BENCH_PART !== 'browser') await storeBench();
if (process.env.CHAT_BENCH_PART !== 'store') await browserBench();

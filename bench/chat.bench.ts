/**
 * The chat in the browser with 1,000 loaded messages of mixed kinds, and the store's unread count
 * over 10,000 messages. Run with `npx tsx bench/chat.bench.ts`. Prints timings only; it checks nothing.
 */
import { chromium, type Page } from 'playwright-core';
import { median, post, signIn, type Servers } from './benchSession';
import { ChatMessage } from '../src/bean/chat/ChatMessage';
import { GroupChatMessageDbProvider } from '../src/database/GroupChatMessageDbProvider';
import { SqlManager } from '../src/database/SqlManager';
// @ts-expect-error plain JavaScript helpers of the scripts folder
import { ensureBrowser } from '../scripts/ensure-browser.mjs';
// @ts-expect-error plain JavaScript helpers of the scripts folder
import { freePort, startServers } from '../scripts/servers.mjs';

const GROUP = 302;
const MESSAGES = 1000;
const KINDS: { msgType: string; msgDetail: (i: number) => string; userType: string; senderId: number }[] = [
  { msgType: '1', msgDetail: (i) => `第${i}条讨论：血压控制情况与用药调整意见。`, userType: '2', senderId: 10088 },
  { msgType: '1', msgDetail: (i) => `收到（${i}）`, userType: '2', senderId: 10086 },
  { msgType: '2', msgDetail: () => '/files/report/lab-sheet.png', userType: '2', senderId: 10088 },
  { msgType: '3', msgDetail: () => '/files/voice/none.m4a', userType: '2', senderId: 10086 },
  { msgType: '92', msgDetail: (i) => `系统消息 ${i}`, userType: '9', senderId: 0 },
];

// Page code is passed as text: the TypeScript runner would otherwise wrap functions in helpers the page lacks.
const SCROLLER = `document.querySelector('.app-page[data-route="/chatPage"] [data-virtuoso-scroller="true"]')`;

/** Scrolls to the top and waits until the older page has been put above; ms, or undefined when nothing came. */
async function prependOnce(page: Page): Promise<number | undefined> {
  return (await page.evaluate(`new Promise((resolve) => {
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
  })`)) as number | undefined;
}

/** Resolves with the wall-clock time at which a row with exactly `text` is on screen. */
function rowSeen(page: Page, text: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const found = [...document.querySelectorAll('[data-testid="chat-item"]')].some((e) => e.textContent === ${JSON.stringify(text)});
      if (found) resolve(Date.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

async function browserBench(): Promise<void> {
  const servers = (await startServers({ devPort: await freePort(), vitePort: await freePort(), mode: 'test', quiet: true })) as Servers;
  const browser = await chromium.launch({ executablePath: ensureBrowser() as string, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    await post(servers.devUrl, 'reset', {});
    for (let i = 0; i < MESSAGES; i++) {
      const kind = KINDS[i % KINDS.length];
      await post(servers.devUrl, 'socket/inject', { groupId: GROUP, msgType: kind.msgType, msgDetail: kind.msgDetail(i), userType: kind.userType, senderId: kind.senderId });
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    const page = await context.newPage();
    await signIn(page, servers.appUrl);
    await page.goto(`${servers.appUrl}chat-launcher.html`);
    await page.getByTestId(`launch-group-${GROUP}`).waitFor();
    // Wait for the chat connection, so that injected messages reach the page.
    for (let i = 0; i < 100; i++) {
      const state = (await (await fetch(`${servers.devUrl}/__test/socket/connected`)).json()) as { doctors: number[] };
      if (state.doctors.includes(10086)) break;
      await new Promise((r) => setTimeout(r, 100));
    }

    const openStart = Date.now();
    await page.getByTestId(`launch-group-${GROUP}`).click();
    await page.locator('.app-page[data-route="/chatPage"] [data-testid="chat-item"]').first().waitFor();
    const openMs = Date.now() - openStart;

    const prepends: number[] = [];
    for (let i = 0; i < 60; i++) {
      await page.waitForTimeout(50);
      const ms = await prependOnce(page);
      if (ms === undefined) break;
      prepends.push(ms);
    }

    const nodes = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
    const rows = await page.locator('.app-page[data-route="/chatPage"] [data-testid="chat-item"]').count();

    await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
    const latencies: number[] = [];
    for (let i = 0; i < 10; i++) {
      const text = `延迟测试 ${i} ${Date.now()}`;
      const seen = rowSeen(page, text);
      const sent = Date.now();
      await post(servers.devUrl, 'socket/inject', { groupId: GROUP, msgType: '1', msgDetail: text, userType: '2', senderId: 10088 });
      latencies.push((await seen) - sent);
    }

    console.log(`chat of ${MESSAGES + 3} messages (group ${GROUP}, kinds 1/2/3/92)`);
    console.log(`  open to first page on screen        ${openMs} ms`);
    console.log(`  prepend an older page               first ${prepends[0]?.toFixed(1)} ms, median ${median(prepends).toFixed(1)} ms, last ${prepends[prepends.length - 1]?.toFixed(1)} ms over ${prepends.length} pages`);
    console.log(`  injected message to its row         median ${median(latencies)} ms, max ${Math.max(...latencies)} ms (10 samples, all pages loaded)`);
    console.log(`  DOM elements with all pages loaded  ${nodes} (${rows} message rows drawn)`);
  } finally {
    await browser.close();
    servers.stop();
  }
}

async function storeBench(): Promise<void> {
  await SqlManager.init();
  const db = new GroupChatMessageDbProvider();
  const start = performance.now();
  for (let i = 0; i < 10_000; i++) {
    const m = ChatMessage.fromJson({ id: `m${i}`, groupId: 400 + (i % 50), groupType: String(i % 4), consultStatus: '1', msgType: '1', msgDetail: `消息 ${i}` });
    m.state = i % 3 === 0 ? '0' : '1';
    await db.insertOrUpdate(m);
  }
  const insertMs = performance.now() - start;
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < 20; i++) {
    const t = performance.now();
    count = (await db.selectUnreadMsgByGroupType('0')).length;
    times.push(performance.now() - t);
  }
  console.log('local store (sql.js in node), 10,000 messages');
  console.log(`  writing them one by one             ${insertMs.toFixed(0)} ms`);
  console.log(`  unread count of one group type      median ${median(times).toFixed(2)} ms (${count} unread)`);
}

await storeBench();
await browserBench();

/**
 * Long lists from the production build, phone viewport. Without CPU throttling: each list opened with
 * its answers made 5,000 rows long (the development server's "list" control), from the touch on its
 * entry to the first frame with its rows, and from the touch on "返回" to the first frame of the tabs
 * without the list's page. At 4x CPU throttling: the longest main-thread task from the touch on the
 * entry of a 5,000-row list to its rows, and, with an answer of 50,000 rows, how long the page keeps
 * touches waiting that are made from the answer's last byte until its rows are drawn (the loading
 * overlay is up by then, so such a touch stands for the back key: "返回" lies under the overlay).
 * Prints each figure beside its target; it asserts nothing.
 */
import type { Locator, Page } from 'playwright-core';
import { control, figure, fillSignIn, launchBrowser, longestTask, median, phoneContext, startProductionApp, throttleCpu, watchLongTasks } from './productionApp';

const ROWS = 5_000;
const LONG_ANSWER_ROWS = 50_000;
const RUNS = 3;
const THROTTLED_RUNS = 3;
const CPU_RATE = 4;
/** A figure not reached within this long is printed as this long. */
const GIVE_UP_MS = 60_000;

interface LongList {
  readonly name: string;
  /** The API path whose answers are stretched. */
  readonly path: string;
  readonly route: string;
  /** A row of the list. */
  readonly row: string;
  /** The tab the list's entry is on. */
  readonly tab: string;
  /** The entry that opens the list; the touch on it is what the figure starts from. */
  readonly entry: (page: Page) => Locator;
}

const homeEntry = (name: string) => (page: Page) =>
  page.getByTestId('home-grid').locator('.vmd-home-cell').filter({ has: page.getByRole('button', { name, exact: true }) }).getByRole('button');

const fromHome = (name: string, path: string, route: string, row: string): LongList => ({ name, path, route, row, tab: '首页', entry: homeEntry(name) });

const LISTS: readonly LongList[] = [
  fromHome('随访提醒', '/followReminder/list', '/followRemindListPage', '[data-testid="follow-remind"]'),
  fromHome('异常提醒', '/healthAbnormalWarn/queryPatientWarnDataList', '/unusualInterveneList', '[data-testid="warn-row"]'),
  fromHome('我的消息', '/message/queryMessage', '/myMessageList', '[data-testid="message-row"]'),
  fromHome('我的团队', '/team/teamList', '/mineTeam', '[data-testid="team-row"]'),
  fromHome('患者确认', '/dpApply/dpaPage', '/patientConfirmList', '[data-testid="confirm-row"]'),
  fromHome('就诊信息', '/consult/getConsultRecordPage', '/patientVisitTabBar', '[data-testid="visit-card"]'),
  { name: '收支详情', path: '/pointsBalance/queryPointsTransDetails', route: '/myIncomeList', row: '[data-testid="bill-row"]', tab: '我的', entry: (page) => page.getByTestId('month-card') },
  { name: '积分详情', path: '/pointsBalance/queryBalance', route: '/myIntegralList', row: '[data-testid="integral-row"]', tab: '我的', entry: (page) => page.getByTestId('points-card') },
  {
    name: '成员管理 (A-Z)',
    path: '/team/getTeamMember',
    route: '/membersManagement',
    row: '[data-testid="az-member-row"]',
    tab: '工作台',
    entry: (page) => page.locator('[data-route="/tabs"]').getByRole('button', { name: '成员管理', exact: true }),
  },
];

interface Run {
  /** The touch on the entry, in page time. */
  touchedAt: number;
  /** Touch -> rows drawn. */
  drawn: number;
  /** The long answer's last byte -> rows drawn: the app's own work on it (its signature, its records, the rows). */
  work: number;
  back: number;
  elements: number;
}

/**
 * Resolves, in the page, with the milliseconds from the next touch to the first frame in which the
 * condition holds, or -1 when it did not within the give-up time. Page code goes as text: the
 * TypeScript runner would wrap functions in helpers the page lacks.
 */
function fromTouchUntil(page: Page, condition: string): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    const holds = () => ${condition};
    let touched = 0;
    window.addEventListener('touchstart', () => {
      touched = performance.now();
      window.__touchedAt = touched;
      const frame = () => {
        if (holds()) resolve(performance.now() - touched);
        else if (performance.now() - touched > ${GIVE_UP_MS}) resolve(-1);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })`);
}

const shownPage = (route: string) => `document.querySelector('.app-page[data-route="${route}"]:not(.ion-page-hidden)')`;

async function openAndLeave(page: Page, list: LongList): Promise<Run> {
  await page.getByRole('tab', { name: list.tab, exact: true }).tap();
  // The list's first answer only: an inbox's other segment, or a further page, stays as it is.
  await control(app.devUrl, 'list', { path: list.path, rows: ROWS, count: 1 });
  await page.evaluate(() => performance.clearResourceTimings());
  const drawnAt = fromTouchUntil(page, `document.querySelector('.app-page[data-route="${list.route}"]:not(.ion-page-hidden) ${list.row}') !== null`);
  await list.entry(page).tap();
  const drawn = await drawnAt;
  const touchedAt = await page.evaluate<number>('window.__touchedAt');
  // The long answer's last byte, from the same touch.
  const answered = await page.evaluate<number>(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(list.path)}) && e.startTime >= window.__touchedAt);
    performance.clearResourceTimings();
    return entries.length === 0 ? -1 : entries[0].responseEnd - window.__touchedAt;
  })()`);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const backAt = fromTouchUntil(page, `${shownPage('/tabs')} !== null && document.querySelector('.app-page[data-route="${list.route}"]') === null`);
  await page.locator(`.app-page[data-route="${list.route}"]`).getByRole('button', { name: '返回' }).first().tap({ timeout: GIVE_UP_MS });
  const back = await backAt;
  await page.locator(`.app-page[data-route="${list.route}"]`).waitFor({ state: 'detached', timeout: 5 * GIVE_UP_MS });
  return { touchedAt, drawn, work: drawn < 0 || answered < 0 ? -1 : drawn - answered, back, elements };
}

interface LongAnswerRun {
  /** Touches taken up after the answer's last byte and made before its rows: how long the page kept each waiting. */
  waits: number[];
  /** The longest main-thread task from the answer's last byte to the rows. */
  longestTask: number;
}

/** Where a touch does nothing on any list page (under the loading overlay, or not): the middle of the title. */
const IDLE_SPOT = { x: 195, y: 22 };
const TOUCH_EVERY_MS = 100;

/**
 * Opens the list with an answer of 50,000 rows, touching the page every 100 ms until its rows are
 * drawn: how long the page kept each touch made from the answer's last byte on waiting (from the
 * touch's own time to its handler). Leaves by "返回" once the rows are there.
 */
async function touchWhileReading(page: Page, list: LongList): Promise<LongAnswerRun> {
  await page.getByRole('tab', { name: list.tab, exact: true }).tap();
  await control(app.devUrl, 'list', { path: list.path, rows: LONG_ANSWER_ROWS, count: 1 });
  const rowSelector = `.app-page[data-route="${list.route}"]:not(.ion-page-hidden) ${list.row}`;
  // The rows' first drawing is stamped as React puts them in (an observer runs in that same task).
  await page.evaluate(`(() => {
    window.__touches = [];
    window.__rowsAt = undefined;
    if (!window.__touchesHeard) {
      window.__touchesHeard = true;
      window.addEventListener('touchstart', (e) => window.__touches.push([e.timeStamp, performance.now() - e.timeStamp]), { capture: true });
    }
    const seen = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(rowSelector)})) { window.__rowsAt = performance.now(); seen.disconnect(); }
    });
    seen.observe(document.body, { subtree: true, childList: true });
  })()`);
  await list.entry(page).tap();
  // Once the list's page has slid in (a touch before would land on the page beneath), touches every
  // 100 ms, beside the wait for the rows: a touch made while the page is busy waits until the page
  // gets to it, and so does the wait, so neither may hold the other back. (Not from the network's
  // report of the last byte: the page itself sends that, late when busy.)
  const listPage = page.locator(`.app-page[data-route="${list.route}"]:not(.ion-page-hidden)`);
  await listPage.waitFor();
  await listPage.evaluate('(el) => Promise.all(el.getAnimations().map((a) => a.finished))');
  let drawn = false;
  const touching = (async () => {
    while (!drawn) {
      await page.touchscreen.tap(IDLE_SPOT.x, IDLE_SPOT.y);
      await new Promise((resolve) => setTimeout(resolve, TOUCH_EVERY_MS));
    }
  })();
  try {
    await page.waitForFunction('window.__rowsAt !== undefined', undefined, { timeout: 5 * GIVE_UP_MS, polling: TOUCH_EVERY_MS });
  } finally {
    drawn = true;
    await touching;
  }
  const [touches, rowsAt] = await page.evaluate<[[number, number][], number]>('[window.__touches, window.__rowsAt]');
  const lastByte = await page.evaluate<number>(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(list.path)}));
    performance.clearResourceTimings();
    return entries.length === 0 ? -1 : entries[entries.length - 1].responseEnd;
  })()`);
  if (lastByte < 0) throw new Error('the answer was not seen');
  const longest = await longestTask(page, lastByte, rowsAt);
  await page.locator(`.app-page[data-route="${list.route}"]`).getByRole('button', { name: '返回' }).first().tap({ timeout: 5 * GIVE_UP_MS });
  await page.locator(`.app-page[data-route="${list.route}"]`).waitFor({ state: 'detached', timeout: 5 * GIVE_UP_MS });
  // A touch counts that was made before the rows were drawn and taken up after the last byte came in.
  const whileRead = touches.filter(([at, wait]) => at + wait >= lastByte && at < rowsAt);
  return { waits: whileRead.map(([, wait]) => wait), longestTask: longest };
}

const shown = (values: number[]) => {
  if (values.some((v) => v < 0)) return `${GIVE_UP_MS} ms`;
  return `${median(values).toFixed(0)} ms`;
};

/** The figures of one list at the throttled rate: a 5,000-row opening, then touches while 50,000 rows are read. */
async function throttledFigures(page: Page, list: LongList): Promise<void> {
  const longest: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < THROTTLED_RUNS; i++) {
    await page.evaluate('window.__longTasks = []');
    const r = await openAndLeave(page, list);
    drawn.push(r.drawn);
    longest.push(r.drawn < 0 ? -1 : await longestTask(page, r.touchedAt, r.touchedAt + r.drawn));
    if (r.drawn < 0 || r.back < 0) break;
  }
  await control(app.devUrl, 'off', { kind: 'list' });
  figure(`${list.name}: ${ROWS} rows, longest task to rows drawn`, shown(longest), '<= 200 ms');
  console.log(`  ${list.name}: touch -> rows drawn at ${CPU_RATE}x ${shown(drawn)}`);

  await page.evaluate('window.__longTasks = []');
  const r = await touchWhileReading(page, list);
  await control(app.devUrl, 'off', { kind: 'list' });
  const worst = r.waits.length === 0 ? 0 : Math.max(...r.waits);
  figure(`${list.name}: ${LONG_ANSWER_ROWS} rows, touches while read, worst`, `${worst.toFixed(0)} ms`, '<= 100 ms');
  const atOnce = r.waits.filter((w) => w <= 100).length;
  console.log(`  ${list.name}: ${atOnce} of ${r.waits.length} touches handled within 100 ms; longest task from the answer's last byte to the rows ${r.longestTask.toFixed(0)} ms`);
}

const app = await startProductionApp('.e2e-tmp/bench-lists-dist');
const browser = await launchBrowser();
try {
  await control(app.devUrl, 'reset', {});
  const context = await phoneContext(browser);
  await watchLongTasks(context);
  const page = await context.newPage();
  page.setDefaultTimeout(5 * GIVE_UP_MS);
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();
  // The message centre's pop-up comes with its first unread page: read it once, before the lists grow.
  await homeEntry('我的消息')(page).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await page.locator('.app-page[data-route="/myMessageList"]').getByRole('button', { name: '返回' }).first().tap();
  await page.locator('.app-page[data-route="/myMessageList"]').waitFor({ state: 'detached' });

  console.log(`long lists, answers made ${ROWS} rows long, production build, 390x844, no throttling (median of ${RUNS})`);
  for (const list of LISTS) {
    const drawn: number[] = [];
    const work: number[] = [];
    const back: number[] = [];
    let elements = 0;
    for (let i = 0; i < RUNS; i++) {
      const r = await openAndLeave(page, list);
      drawn.push(r.drawn);
      work.push(r.work);
      back.push(r.back);
      elements = Math.max(elements, r.elements);
      // A list that never drew or never let go is not tried again.
      if (r.drawn < 0 || r.back < 0) break;
    }
    await control(app.devUrl, 'off', { kind: 'list' });
    figure(`${list.name}: touch -> rows drawn`, shown(drawn), '<= 300 ms');
    console.log(`  ${list.name}: of which from the answer's last byte ${shown(work)}`);
    figure(`${list.name}: "返回" -> tabs shown`, shown(back), '<= 100 ms');
    console.log(`  ${list.name}: ${elements} elements in the document with the list open`);
  }

  await throttleCpu(context, page, CPU_RATE);
  console.log(`\nthe same lists at ${CPU_RATE}x CPU throttling (median of ${THROTTLED_RUNS}; Chromium throttles the page's main thread only, not its workers)`);
  for (const list of LISTS) {
    try {
      await throttledFigures(page, list);
    } catch (e) {
      // A list that does not come back within the give-up time is reported, and the next one tried.
      console.log(`  ${list.name}: not measured at ${CPU_RATE}x: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
      await control(app.devUrl, 'off', { kind: 'list' });
      await page.goto(app.appUrl);
      await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();
    }
  }
} finally {
  await browser.close();
  app.stop();
}

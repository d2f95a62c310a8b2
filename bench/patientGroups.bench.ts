/**
 * "患者管理" with large patient groups, from the production build, phone viewport: the tap on a group
 * header (stamped at the touch) to the first frame in which the group's rows reach the bottom of the
 * screen, at 4x CPU throttling, for a group of 440 patients and for a team of 2,000 patients (1,993
 * of them in the group opened); and, at 1x, a team of 5,000 groups: the tap on the work tab's entry
 * to the headers filling the screen, a header's tap to its rows, and the tap on "返回" to the tab
 * shell showing again. The development server's "crowd" control makes the answers that large.
 * Prints each figure beside its target, with the elements in the page and the longest task; it
 * asserts nothing.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { control, figure, fillSignIn, launchBrowser, median, phoneContext, startProductionApp, throttleCpu } from './productionApp';

const TEAM = 12;
const TEAM_NAME = '心血管慢病管理团队';
const GROUP = 501;
/** Patients the seed already has in the team. */
const SEEDED = 10;
const EXPANDS = 5;
const WAIT_MS = 180_000;
const PAGE = '.app-page[data-route="/patientManage"]';

interface Measured {
  ms: number | undefined;
  longestTaskMs: number;
  elements: number;
}

/** What ends a measurement: a match reaching the screen's bottom, at least so many matches, or none left. */
type Until = 'bottom' | 'gone' | number;

/**
 * Page source (kept as text, so nothing of the bundler reaches it): arms a watch that stamps the
 * next pointer down at its touch and then, frame by frame, waits until `selector` matches as `until`
 * says; resolves with the milliseconds between, the longest task seen in between and the elements
 * in the page.
 */
const ARM = `(([selector, until, waitMs]) => new Promise((resolve) => {
  let touched;
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (touched !== undefined && e.startTime + e.duration >= touched) longest = Math.max(longest, e.duration);
  });
  observer.observe({ type: 'longtask' });
  const reached = () => {
    const found = document.querySelectorAll(selector);
    if (until === 'gone') return found.length === 0;
    if (typeof until === 'number') return found.length >= until;
    for (const el of found) if (el.getBoundingClientRect().bottom >= window.innerHeight) return true;
    return false;
  };
  const finish = (ms) => setTimeout(() => {
    observer.disconnect();
    resolve({ ms, longestTaskMs: longest, elements: document.getElementsByTagName('*').length });
  }, 50);
  const frame = () => {
    if (reached()) finish(performance.now() - touched);
    else if (performance.now() - touched > waitMs) finish(undefined);
    else requestAnimationFrame(frame);
  };
  window.addEventListener('pointerdown', (e) => {
    touched = e.timeStamp;
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
}))`;

/** Taps `target` and measures until `selector` matches as `until` says. */
async function tapAndMeasure(page: Page, target: Locator, selector: string, until: Until = 'bottom'): Promise<Measured> {
  const measuring = page.evaluate<Measured>(`${ARM}(${JSON.stringify([selector, until, WAIT_MS])})`);
  await target.tap({ timeout: WAIT_MS });
  return measuring;
}

const headerOf = (groupId: number) => `${PAGE} [data-testid="pm-header"][data-group-id="${groupId}"]`;
/** A patient row of the group, in the windowed list and in the list that drew every row inside its group. */
const rowsOf = (groupId: number) => `${PAGE} [data-testid="pm-patient"][data-group-id="${groupId}"], ${PAGE} [data-testid="pm-group"][data-group-id="${groupId}"] [data-testid="pm-patient"]`;

async function signedIn(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(app.appUrl);
  await fillSignIn(page);
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/tabs"] [data-testid="home-grid"]').waitFor();
  await page.getByRole('tab', { name: '工作台' }).tap();
  await page.getByTestId('team-picker').selectOption({ label: TEAM_NAME });
  return page;
}

const workEntry = (page: Page) => page.locator('[data-route="/tabs"]').getByRole('button', { name: '患者管理', exact: true });

async function openGroups(page: Page): Promise<void> {
  await workEntry(page).tap();
  await page.locator(headerOf(0)).waitFor({ timeout: WAIT_MS });
}

const text = (m: Measured | undefined) => (m?.ms === undefined ? `over ${WAIT_MS / 1000} s` : `${m.ms.toFixed(0)} ms`);
const detail = (m: Measured) => `longest task ${m.longestTaskMs.toFixed(0)} ms, ${m.elements} elements in the page`;

/** A crowded group opened and folded again, at 4x; the median of the openings. */
async function expandAt4x(label: string, patients: number): Promise<void> {
  await control(app.devUrl, 'reset', {});
  await control(app.devUrl, 'crowd', { teamId: TEAM, patients, groupId: GROUP });
  const page = await signedIn(browser);
  try {
    await openGroups(page);
    await throttleCpu(page.context(), page);
    const runs: Measured[] = [];
    for (let i = 0; i < EXPANDS; i++) {
      const opened = await tapAndMeasure(page, page.locator(headerOf(GROUP)), rowsOf(GROUP));
      runs.push(opened);
      if (opened.ms === undefined) break;
      await tapAndMeasure(page, page.locator(headerOf(GROUP)), rowsOf(GROUP), 'gone');
    }
    const later = runs.slice(1).map((r) => r.ms);
    figure(`${label}, first`, text(runs[0]), '<= 150 ms');
    if (later.length > 0) figure(`${label}, again (median)`, later.every((ms) => ms !== undefined) ? `${median(later).toFixed(0)} ms` : text(runs.at(-1)), '<= 150 ms');
    console.log(`    openings ${runs.map(text).join(', ')}; first: ${detail(runs[0])}`);
  } finally {
    await page.context().close();
  }
}

/** A team of 5,000 groups at 1x: opening the screen, a group and going back. */
async function manyGroups(groups: number): Promise<void> {
  await control(app.devUrl, 'reset', {});
  await control(app.devUrl, 'crowd', { teamId: TEAM, groups: groups - 4 });
  const page = await signedIn(browser);
  try {
    // The first opening loads the page's code; the measured one finds it loaded.
    await openGroups(page);
    await page.locator(PAGE).getByRole('button', { name: '返回' }).tap({ timeout: WAIT_MS });
    await page.locator(PAGE).waitFor({ state: 'detached', timeout: WAIT_MS });
    const opened = await tapAndMeasure(page, workEntry(page), `${PAGE} [data-testid="pm-header"]`);
    figure(`${groups.toLocaleString('en')} groups: entry -> headers fill the screen`, text(opened), '<= 300 ms');
    console.log(`    ${detail(opened)}`);
    // The unsorted group's three patients do not reach the bottom: all three drawn end it.
    const shown = await tapAndMeasure(page, page.locator(headerOf(0)), rowsOf(0), 3);
    figure(`${groups.toLocaleString('en')} groups: header -> its rows`, text(shown), '<= 300 ms');
    const back = await tapAndMeasure(page, page.locator(PAGE).getByRole('button', { name: '返回' }), PAGE, 'gone');
    figure(`${groups.toLocaleString('en')} groups: "返回" -> the tabs again`, text(back), '<= 300 ms');
    console.log(`    ${detail(back)}`);
  } finally {
    await page.context().close();
  }
}

const app = await startProductionApp('.e2e-tmp/bench-groups-dist');
const browser = await launchBrowser();
try {
  console.log(`"患者管理" with large patient groups, production build, 390x844 (Chromium ${browser.version()})`);
  await expandAt4x('4x: open a group of 440 patients', 440);
  await expandAt4x('4x: open a group, team of 2,000 patients', 2000 - SEEDED);
  await manyGroups(5000);
} finally {
  await browser.close();
  app.stop();
}

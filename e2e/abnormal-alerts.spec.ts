/*
 * Drives the abnormal-alerts inbox in a browser and checks both sides of each action: what the
 * page shows and which bodies the dev server received. Each test resets the server, signs in and
 * enters the list from the home page. The first changes alerts in batches, the second opens one
 * and proves that looking changes nothing. As the number of alerts varies with the clock,
 * expectations are worked out from counts and ids read at the start of the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, homeEntry, openPageFromApp, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

// The first test marks and deletes alerts, and without a reset that state could carry over into
// the next one.
test.beforeEach(async ({ request }) => control(request, 'reset'));

/**
 * Waits for a first row, because `ids` and `count()` read at once and would otherwise find an
 * empty list.
 */
async function openAlerts(page: Page): Promise<void> {
  await signInToTabs(page);
  await homeEntry(page, '异常提醒').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/unusualInterveneList');
  await expect(alerts(page).first()).toBeVisible();
}

const segments = (page: Page) => currentRoute(page).getByRole('tab');
const alerts = (page: Page) => currentRoute(page).getByTestId('warn-row');
/**
 * A single reading that does not wait or retry, so checks after a reload wrap it in `expect.poll`.
 */
const ids = (page: Page) => alerts(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-request-id') ?? ''));

/** The two segments' counts as the titles show them ("未读（9）" gives 9; no count gives 0). */
async function counts(page: Page): Promise<[number, number]> {
  const titles = await segments(page).allTextContents();
  const [unread, read] = titles.map((t) => Number(/（(\d+)）/.exec(t)?.[1] ?? 0));
  return [unread, read];
}

/**
 * Returns once the bottom bar shows, the sign that rows can be ticked.
 */
async function selecting(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '选择信息' }).tap();
  await expect(currentRoute(page).getByTestId('inbox-bottom-bar')).toBeVisible();
}

test('alerts ticked on the unread tab are marked read, then deleted in a batch after the confirmation', async ({ page, request }) => {
  await openAlerts(page);
  // Counts follow the time of day: read them, then check what each action moves.
  await expect.poll(async () => (await counts(page))[1]).toBeGreaterThan(0);
  const [unread, read] = await counts(page);
  // Two alerts are marked and two more deleted below, so four are the minimum.
  expect(unread).toBeGreaterThanOrEqual(4);
  // Ids in screen order; the later expectations are slices of this list: 0 and 1 get marked, 2 and
  // 3 deleted.
  const before = await ids(page);

  await selecting(page);
  const bar = currentRoute(page).getByTestId('inbox-bottom-bar');
  // Nothing is ticked yet, so this must only bring up the hint; the list of posted bodies at the
  // end shows that no request went out.
  await bar.getByRole('button', { name: '已读' }).tap();
  await toast(page, '请至少选择一项');
  // Looked up anew at each use, so after the list has reloaded `nth(0)` is a different alert.
  const boxes = currentRoute(page).getByRole('checkbox', { name: '选择' });
  await boxes.nth(0).tap();
  await boxes.nth(1).tap();
  // The double click must lead to one request only; a second would show up as an extra body below.
  await doubleClick(bar.getByRole('button', { name: '已读' }));
  await toast(page, '操作成功');
  // With 9 unread and 3 read, the titles must now show 7 and 5.
  await expect(segments(page)).toHaveText([`未读（${unread - 2}）`, `已读（${read + 2}）`]);
  // Page 1 came back: selection mode has ended.
  await expect(bar).toHaveCount(0);
  // Exact equality holds only while the unread alerts fit on the loaded page; otherwise a further
  // one would move up at the end.
  await expect.poll(() => ids(page)).toEqual(before.slice(2));

  await selecting(page);
  // These are now `before[2]` and `before[3]`, as the first two have left the tab.
  await boxes.nth(0).tap();
  await boxes.nth(1).tap();
  await bar.getByRole('button', { name: '删除' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确定删除吗？');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功');
  // Deleting unread alerts lowers only the unread count: 9 and 3 at the start end as 5 and 5.
  await expect(segments(page)).toHaveText([`未读（${unread - 4}）`, `已读（${read + 2}）`]);
  await expect.poll(() => ids(page)).toEqual(before.slice(4));

  // Compares all bodies in order, which also rules out stray requests. Status "0" marks as read
  // and "2" deletes, with the ids joined by a comma.
  expect(withoutTime(await postedBodies(request, '/message/updateMessage'))).toEqual([
    { status: '0', type: '2', msglist: `${before[0]},${before[1]}` },
    { status: '2', type: '2', msglist: `${before[2]},${before[3]}` },
  ]);
  // The two read alerts are on the read tab now.
  await segments(page).nth(1).tap();
  for (const id of before.slice(0, 2)) await expect(currentRoute(page).locator(`[data-testid="warn-row"][data-request-id="${id}"]`)).toBeVisible();
});

test('a row opens its warning lines without marking it read; back, both tabs load again', async ({ page, request }) => {
  await openAlerts(page);
  // An alert of two warnings shows one line for each (the seeded readings shift with the clock: look on both tabs).
  const twoLines = alerts(page).filter({ has: page.getByTestId('warn-row-desc').nth(1) });
  if ((await twoLines.count()) === 0) {
    await segments(page).nth(1).tap();
    await expect(twoLines.first()).toBeVisible();
  }
  const row = twoLines.first();
  // Read before the tap, to compare with the detail page later.
  const lines = await row.getByTestId('warn-row-desc').allTextContents();
  expect(lines).toHaveLength(2);
  await expect(row).toContainText('心血管慢病管理团队');
  const requestId = await row.getAttribute('data-request-id');
  // The number of list requests so far depends on whether the read tab had to be opened above;
  // cutting them off leaves those made after the return.
  const listed = (await postedBodies(request, '/healthAbnormalWarn/queryPatientWarnDataList')).length;

  await row.tap();
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/unusualInterveneDetail');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('异常提醒详情');
  await expect(detail.getByTestId('warn-detail').locator('p')).toHaveText(lines);
  expect(withoutTime(await postedBodies(request, '/healthAbnormalWarn/queryPatientWarnDataInfo'))).toEqual([{ requestId }]);

  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/unusualInterveneList');
  // Polled because the requests may still be under way when the list shows again. Their order is
  // checked too.
  await expect.poll(async () => withoutTime((await postedBodies(request, '/healthAbnormalWarn/queryPatientWarnDataList')).slice(listed))).toEqual([
    { currentPage: 1, pageSize: 10, status: '1' },
    { currentPage: 1, pageSize: 10, status: '0' },
  ]);
  await expect(currentRoute(page).locator(`[data-testid="warn-row"][data-request-id="${requestId}"]`)).toBeVisible();
  // This is the call that marks and deletes in the first test, so an empty list proves that
  // opening the row changed nothing.
  expect(await postedBodies(request, '/message/updateMessage')).toEqual([]);

  // "/testPage" is the same inbox.
  await openPageFromApp(page, '/testPage', {});
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toHaveText('异常提醒');
  await expect(currentRoute(page).getByRole('tab')).toHaveCount(2);
});

/*
 * Checks the hub that keeps a team's plans under an unpublished and a published tab: a published
 * plan opens read-only, an unpublished one in the editor. The test moves between the tabs and both
 * kinds of page, and reviewPages turns the list requests made on the way into short rows that can
 * be compared whole. That history keeps growing, so the later check counts from a remembered
 * length.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, pressBack, routeStack } from './shellSteps';
import { doubleClick } from './touches';
import { openPlanHub } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The parameter type is taken from postedBodies, so the two can't drift apart.
 */
const reviewPages = async (request: Parameters<typeof postedBodies>[0]) =>
  (await postedBodies(request, '/scheme/qryAuthList')).map((b) => [b.teamId, b.releaseStatus, b.currentPage, b.pageSize]);

test('the hub lists the team\'s unpublished and published plans and opens them in the editor or read-only', async ({ page, request }) => {
  await openPlanHub(page);
  const landing = currentRoute(page);
  await expect(landing.getByRole('heading', { name: '治疗方案' })).toBeVisible();
  await landing.getByRole('button', { name: '治疗方案发布管理' }).tap();

  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/treatmentPlanManage');
  await expect(hub.getByRole('tab', { selected: true })).toHaveText('未发布');
  const rows = hub.getByTestId('plan-review-row');
  // The two plans 陈志强 wrote for the team, newest first, with their full creation time.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('data-plan-id', '7007');
  await expect(rows.nth(1)).toHaveAttribute('data-plan-id', '7011');
  await expect(rows.nth(0)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  // Two rows are fewer than a page of 10, so the end mark shows without a second page being asked
  // for.
  await expect(hub.locator('.paged-list-end')).toHaveText('没有更多了');

  await hub.getByRole('tab', { name: '已发布' }).tap();
  await expect(hub.getByRole('tab', { selected: true })).toHaveText('已发布');
  // A list that is still loading would also lack plan 7007, so a row is awaited before its absence
  // is checked.
  await expect(rows.first()).toBeVisible();
  await expect(hub.locator('[data-testid="plan-review-row"][data-plan-id="7007"]')).toHaveCount(0);
  await hub.getByRole('tab', { name: '未发布' }).tap();
  await expect(rows).toHaveCount(2);
  // The first entry comes from opening the hub, the other two from the tab taps: releaseStatus '1'
  // goes with 未发布 and '0' with 已发布. Returning to a tab asks for page 1 again.
  expect((await reviewPages(request)).slice(0, 3)).toEqual([
    [12, '1', 1, 10],
    [12, '0', 1, 10],
    [12, '1', 1, 10],
  ]);

  // A published plan opens read-only, with its patient and prescription.
  await hub.getByRole('tab', { name: '已发布' }).tap();
  await hub.locator('[data-testid="plan-review-row"][data-plan-id="7008"]').tap();
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/diagnosisDetailPage');
  await expect(detail.getByRole('heading', { name: /^患者:陈海波 男 \d+岁$/ })).toBeVisible();
  await expect(detail.getByTestId('plan-detail')).toContainText('原发性高血压1级（低危）');
  await expect(detail.locator('[data-testid="plan-section"][data-title="药品处方"]')).toContainText('口服');
  await pressBack(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlanManage');

  // An unpublished plan opens in the editor as a stored plan; leaving it reloads the tab from page 1.
  await hub.getByRole('tab', { name: '未发布' }).tap();
  await expect(rows).toHaveCount(2);
  // Taken once the tab's rows are in, so its own request is already counted and slice(asked) holds
  // only what follows.
  const asked = (await reviewPages(request)).length;
  // A double tap fetches the plan once and opens one editor.
  await doubleClick(hub.locator('[data-testid="plan-review-row"][data-plan-id="7007"]'));
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/diagnosisAddPage');
  // A second editor from the double tap would show as a repeated last entry.
  expect(await routeStack(page)).toEqual(['/tabs', '/treatmentPlan', '/treatmentPlanManage', '/diagnosisAddPage']);
  await expect(editor.getByRole('heading', { name: /^患者:刘桂兰 女 \d+岁$/ })).toBeVisible();
  await expect(editor.getByTestId('prescription-row')).toHaveCount(3);
  // Filtered by id, so queries for other plans don't count; the one-element array allows a single
  // fetch of this plan.
  expect((await postedBodies(request, '/scheme/query')).filter((b) => b.id === 7007)).toEqual([expect.objectContaining({ type: '0' })]);
  await editor.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlanManage');
  // Polled, since the reload may go out after the route has changed.
  await expect.poll(async () => (await reviewPages(request)).slice(asked)).toEqual([[12, '1', 1, 10]]);
  await expect(rows).toHaveCount(2);
});

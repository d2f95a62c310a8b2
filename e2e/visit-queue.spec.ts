import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openVisitQueue } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('the queue shows the seeded counts of the three states and pages the finished tab to its end', async ({ page }) => {
  await signInToTabs(page);
  await openVisitQueue(page);
  const queue = currentRoute(page);
  await expect(queue.getByRole('heading', { name: '患者就诊' })).toBeVisible();
  await expect(queue.getByRole('tab')).toHaveText(['待接诊(4)', '接诊中(4)', '已完结(12)']);

  // The waiting patients in the order they came, on one short page.
  const waiting = queue.getByTestId('visit-list-1').getByTestId('visit-card');
  await expect(waiting).toHaveCount(4);
  await expect(waiting.first()).toContainText('吴晓红');
  await expect(waiting.first()).toContainText('服务团队：心血管慢病管理团队');
  await expect(waiting.first()).toContainText(/已等待\d+天/);
  await expect(queue.locator('.paged-list-end')).toHaveText('没有更多了');

  await queue.getByRole('tab').nth(2).tap();
  const finished = queue.getByTestId('visit-list-0').getByTestId('visit-card');
  await expect(finished).toHaveCount(10);
  // A full page of ten leaves more to load; the end line waits for the short page.
  await expect(queue.getByTestId('visit-list-1')).toHaveCount(0);
  await expect(queue.locator('.paged-list-end')).toHaveCount(0);
  await finished.last().scrollIntoViewIfNeeded();
  await expect(finished).toHaveCount(12);
  await expect(queue.locator('.paged-list-end')).toHaveText('没有更多了');
  await expect(finished.last()).toContainText('李秀英');
});

test('a consultation that came minutes ago counts minutes on a phone in China, though the server runs in UTC', async ({ page }) => {
  await signInToTabs(page);
  await openVisitQueue(page);
  const queue = currentRoute(page);
  // 李秀英 asked 25 minutes before the store was seeded; the consultation in treatment was answered 52 minutes ago.
  await expect(queue.getByTestId('visit-list-1').getByTestId('visit-card').filter({ hasText: '李秀英' })).toContainText(/已等待\d+分钟/);
  await queue.getByRole('tab').nth(1).tap();
  await expect(queue.getByTestId('visit-list-2').getByTestId('visit-card').filter({ hasText: '陈海波' })).toContainText(/已接诊\d+分钟/);
});

/*
 * Checks how the application list handles overlapping searches and combines search text with the
 * status filter. One search is delayed on the server so that its answer arrives after that of a
 * later one. The recorded requests are finally compared in order to show which status and text
 * each load carried.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openApplications } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a slow earlier search never fills the list; the filter keeps the search', async ({ page, request }) => {
  await signInToTabs(page);
  const list = await openApplications(page);
  // Counting starts once the list has been opened, so the two searches below bring it to 2.
  let answered = 0;
  page.on('requestfinished', (r) => {
    if (r.url().includes('/dpApply/dpaPage')) answered += 1;
  });
  const field = list.getByRole('searchbox', { name: '搜索姓名/手机号/团队名称' });
  // The delay applies to one request, so it holds back the first search while the second is
  // answered at once.
  await control(request, 'delay', { ms: 2000, path: '/dpApply/dpaPage', count: 1 });
  await field.fill('孙丽萍');
  await field.press('Enter');
  await field.fill('马俊杰');
  await field.press('Enter');
  const rows = list.getByTestId('confirm-row');
  // An array of one pattern also demands exactly one row, so leftovers from another search would
  // fail.
  await expect(rows).toHaveText([/^马俊杰申请/]);
  await expect(list.getByTestId('confirm-total')).toHaveText('(1)');
  // The earlier search's answer has come too, and was dropped.
  await expect.poll(() => answered).toBe(2);
  await expect(rows).toHaveText([/^马俊杰申请/]);
  await expect(list.getByTestId('confirm-total')).toHaveText('(1)');

  // Choosing a status must keep the text: the request carries '0' together with "马俊杰", and no row
  // fits both.
  await list.getByTestId('confirm-filter').selectOption({ label: '已通过' });
  await expect(list.getByTestId('confirm-total')).toHaveText('(0)');
  await expect(list.locator('.paged-list-end')).toHaveText('没有更多了');
  await field.fill('');
  await field.press('Enter');
  // Clearing the text keeps the filter in turn, giving the three accepted applications in this
  // order.
  await expect(rows).toHaveText([/^吴晓红申请/, /^陈海波申请/, /^周建平申请/]);
  expect(withoutTime(await postedBodies(request, '/dpApply/dpaPage')).map((b) => [b.status, b.searchParam])).toEqual([
    ['', ''],
    ['', '孙丽萍'],
    ['', '马俊杰'],
    ['0', '马俊杰'],
    ['0', ''],
  ]);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
});

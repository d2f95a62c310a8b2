/*
 * Accepts a pending application from its detail page with two quick taps, then checks the message,
 * the return to the list, the row's new status and the body that was posted.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';
import { applicationRow, openApplications } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('two quick taps on "通过" accept an application once; the list shows it accepted', async ({ page, request }) => {
  await signInToTabs(page);
  await openApplications(page);
  await applicationRow(page, 6002).tap();
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/patientConfirmDetail');
  await doubleClick(detail.getByRole('button', { name: '通过' }));
  await toast(page, '操作成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
  await expect(applicationRow(page, 6002).getByTestId('confirm-row-status')).toHaveText('已通过');
  // Comparing the whole list makes a second request from the double tap fail here, even if the
  // page looked right. The ids tie the request to the row that was opened.
  expect(withoutTime(await postedBodies(request, '/dpApply/dpaConfirm'))).toEqual([{ applyId: 6002, patientId: 2012, teamId: 12 }]);
});

/*
 * Covers refusing an application: a successful refusal with a reason, one the server turns down,
 * and one whose reason is invisible characters. The flow runs from the list to the detail page,
 * into the reason dialog and, after success or the back button, to the list again. The tests
 * compare what the page shows with the bodies the server recorded. They change the status of
 * applications, so each depends on the reset that runs first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { currentRoute, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';
import { applicationRow, openApplications } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('an application of team 12 is refused with a reason, once for two quick taps, and the list shows it refused', async ({ page, request }) => {
  await signInToTabs(page);
  const list = await openApplications(page);
  await expect(list.getByTestId('confirm-total')).toHaveText('(7)');
  // Seven rows fit in one page of 10, so the end marker shows at once and a single page request is
  // expected below.
  await expect(list.getByTestId('confirm-row')).toHaveCount(7);
  await expect(list.locator('.paged-list-end')).toHaveText('没有更多了');
  expect(withoutTime(await postedBodies(request, '/dpApply/dpaPage'))).toEqual([{ currentPage: 1, pageSize: 10, status: '', searchParam: '' }]);
  const row = applicationRow(page, 6001);
  await expect(row).toContainText('孙丽萍申请');
  await expect(row.getByTestId('confirm-row-status')).toHaveText('未审批');

  await row.tap();
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/patientConfirmDetail');
  // The key "tramId" is part of the expected body as spelled here; the comparison is exact, so
  // renaming it on one side breaks the test.
  expect(withoutTime(await postedBodies(request, '/dpApply/dpaDetail'))).toEqual([{ applyId: 6001, tramId: 12 }]);
  await expect(detail.getByTestId('confirm-detail')).toContainText('孙丽萍');
  await expect(detail.getByTestId('confirm-detail')).toContainText('心血管慢病管理团队');
  await expect(detail.getByTestId('add-image-widget').getByTestId('zoomable-image')).toHaveCount(2);
  // The images are shown through the widget for adding them, but here it must offer no way to add
  // more.
  await expect(detail.getByRole('button', { name: '添加图片' })).toHaveCount(0);

  // Without the exact match the name would be matched as a substring, which "确认拒绝" also contains.
  await detail.getByRole('button', { name: '拒绝', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: '请填写拒绝原因' });
  await dialog.getByRole('textbox').fill('您所在区域不在本团队服务范围');
  // Closed and opened again, the dialog keeps what was typed.
  await dialog.getByRole('button', { name: '取消' }).tap();
  // Waiting until the dialog is gone ensures that the text checked next comes from a fresh
  // opening.
  await expect(dialog).toHaveCount(0);
  await detail.getByRole('button', { name: '拒绝', exact: true }).tap();
  await expect(dialog.getByRole('textbox')).toHaveValue('您所在区域不在本团队服务范围');
  await doubleClick(dialog.getByRole('button', { name: '确认拒绝' }));
  await toast(page, '操作成功！');
  await expect(dialog).toHaveCount(0);

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
  await expect(applicationRow(page, 6001).getByTestId('confirm-row-status')).toHaveText('已拒绝');
  // One entry for two quick taps, with the reason as it was typed before the dialog was closed and
  // reopened.
  expect(withoutTime(await postedBodies(request, '/dpApply/dpaRefuse'))).toEqual([{ applyId: 6001, reason: '您所在区域不在本团队服务范围' }]);
  // One load came from opening the list and the second from returning to it, which is how the row
  // got its new status.
  expect(await postedBodies(request, '/dpApply/dpaPage')).toHaveLength(2);

  // Refused, the application shows its reason and no decisions.
  await applicationRow(page, 6001).tap();
  const refused = currentRoute(page);
  await expect(refused).toHaveAttribute('data-route', '/patientConfirmDetail');
  await expect(refused.getByTestId('confirm-detail')).toContainText('已拒绝');
  await expect(refused.getByTestId('confirm-detail')).toContainText('您所在区域不在本团队服务范围');
  await expect(refused.getByRole('button', { name: '通过' })).toHaveCount(0);
});

/** Signed in, the refusal dialog of application 6002, still pending. */
async function openRefusalOf6002(page: Page): Promise<Locator> {
  await signInToTabs(page);
  await openApplications(page);
  await applicationRow(page, 6002).tap();
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/patientConfirmDetail');
  await detail.getByRole('button', { name: '拒绝', exact: true }).tap();
  return page.getByRole('dialog', { name: '请填写拒绝原因' });
}

test('a refusal the server turns down keeps the dialog and its text open; the back button reloads the list', async ({ page, request }) => {
  const dialog = await openRefusalOf6002(page);
  // Set before the tap so that the next refusal request gets this error. It is limited to one
  // answer on this path, leaving the list and detail requests alone.
  await control(request, 'result', { errorCode: '9999', errorMessage: '该申请已处理', path: '/dpApply/dpaRefuse', count: 1 });
  await dialog.getByRole('textbox').fill('暂不接收');
  await dialog.getByRole('button', { name: '确认拒绝' }).tap();
  await toast(page, '该申请已处理');
  // The typed reason must survive the failure, so that the doctor can try again without retyping
  // it.
  await expect(dialog.getByRole('textbox')).toHaveValue('暂不接收');
  await dialog.getByRole('button', { name: '关闭' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmDetail');

  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
  // Polled because the list page can be current before its second request has been recorded.
  await expect.poll(async () => (await postedBodies(request, '/dpApply/dpaPage')).length).toBe(2);
  await expect(applicationRow(page, 6002).getByTestId('confirm-row-status')).toHaveText('未审批');
});

test('a reason of zero-width characters is no reason: the server refuses it and the dialog keeps it', async ({ page, request }) => {
  const dialog = await openRefusalOf6002(page);
  // JavaScript's trim does not remove these characters, so a plain check for an empty trimmed text
  // lets them through.
  await dialog.getByRole('textbox').fill('\u200b\u200c\u2060');
  await dialog.getByRole('button', { name: '确认拒绝' }).tap();
  await toast(page, '请填写拒绝原因');
  await expect(dialog.getByRole('textbox')).toHaveValue('\u200b\u200c\u2060');
  // One recorded request shows that the message came from the server's answer and not from a check
  // in the page.
  expect(await postedBodies(request, '/dpApply/dpaRefuse')).toHaveLength(1);
  await dialog.getByRole('button', { name: '关闭' }).tap();
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  // The application is still pending, so the rejected reason changed nothing on the server.
  await expect(applicationRow(page, 6002).getByTestId('confirm-row-status')).toHaveText('未审批');
});

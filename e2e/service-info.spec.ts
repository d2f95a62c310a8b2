/*
 * Walks the patient service list in the browser and compares what the pages show with what they
 * posted to the server. Each test begins with a server reset, which empties the request log, so
 * the bodies read back are those of that test alone. The first test follows one patient's row into
 * two different pages and back; the second runs the name search and reads the queries in order.
 * Bodies are compared without their time field, since it differs with every request.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies, withoutTime } from './serverControls';
import { back, currentRoute, signInToTabs } from './shellSteps';
import { openServiceList, servicePatient } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test("a service row's patient opens the visit history; the rest of the row her service and orders", async ({ page, request }) => {
  await signInToTabs(page);
  const list = await openServiceList(page);
  await expect(list.getByRole('heading', { level: 1 })).toHaveText('患者服务信息管理');
  await expect(list.getByTestId('pm-header')).toHaveText([/^未分组（3）/, /^高血压组（3）/, /^糖尿病组（2）/, /^冠心病组（2）/]);
  // Four headers and four collapsed buttons: no group is open after the load.
  await expect(list.getByRole('button', { expanded: false })).toHaveCount(4);
  // The first load names nobody: the key goes out as null.
  expect(withoutTime(await postedBodies(request, '/patient/qryPatientGroupList'))).toEqual([{ teamId: 12, patientName: null }]);

  const unsorted = await servicePatient(page, '未分组', 2010);
  await expect(unsorted.getByTestId('service-status')).toHaveText('未付费');
  const row = await servicePatient(page, '冠心病组', 2002);
  await expect(row).toContainText('女|72岁李秀英');
  await expect(row.getByTestId('service-status')).toHaveText('服务中');

  await row.getByRole('button', { name: /李秀英/ }).tap();
  const history = currentRoute(page);
  await expect(history).toHaveAttribute('data-route', '/patientVisitHistory');
  await expect(history.getByRole('heading', { name: '李秀英' })).toBeVisible();
  await expect(history.getByTestId('history-card')).toHaveCount(5);
  await back(page);

  // Back on the list nothing reloads, and the group is still open.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/serviceInfoList');
  // The row is a lazy locator, looked up again here after the return. Had the group collapsed in
  // the meantime, this tap would find no row and time out.
  await row.getByRole('button', { name: '服务信息' }).tap();
  const service = currentRoute(page);
  await expect(service).toHaveAttribute('data-route', '/serviceInfo');
  // An array demands exactly these nine paragraphs in this order. Plain strings must match in
  // full; the phone number, times and order number are held to their format.
  await expect(service.getByTestId('service-info').locator('p')).toHaveText([
    '姓名：李秀英',
    '性别：女',
    '年龄：72',
    /^手机号：1\d{10}$/,
    '所属团队名称及ID：心血管慢病管理团队 12',
    /^服务开始时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    /^服务结束时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    /^服务宽限期至：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    /^订单编号：PT\d+$/,
  ]);
  expect(withoutTime(await postedBodies(request, '/analysis'))).toEqual([{ patientId: 2002, teamId: 12 }]);
  // Still the single query of the first load; a reload on the way back would make it two.
  expect(await postedBodies(request, '/patient/qryPatientGroupList')).toHaveLength(1);
});

test('a name search lists only the matching patients; an empty one lists everybody again', async ({ page, request }) => {
  await signInToTabs(page);
  const list = await openServiceList(page);
  await expect(list.getByTestId('pm-header')).toHaveCount(4);
  const field = list.getByRole('searchbox', { name: '姓名搜索' });
  await field.fill('李秀英');
  await field.press('Enter');
  // The full-width brackets are part of the match, so a header reading （11） would not count.
  await expect(list.getByTestId('pm-header').filter({ hasText: '（1）' })).toHaveCount(1);
  await field.fill('');
  await field.press('Enter');
  await expect(list.getByTestId('pm-header')).toHaveText([/^未分组（3）/, /^高血压组（3）/, /^糖尿病组（2）/, /^冠心病组（2）/]);
  await expect(list.getByRole('button', { expanded: false })).toHaveCount(4);
  // Three queries, oldest first: the load and one for each Enter, none for filling the field. A
  // cleared search sends an empty string, whereas the first load sends null.
  expect(withoutTime(await postedBodies(request, '/patient/qryPatientGroupList')).map((b) => b.patientName)).toEqual([null, '李秀英', '']);
});

import { expect, test, type Page } from '@playwright/test';
import { control, currentRoute, postedBodies, resetServer, toast } from './helpers';
import { longPressDrag, signInToTabs, tapWorkEntry } from './shellHelpers';

test.beforeEach(async ({ request }) => resetServer(request));

const header = (page: Page, groupId: number) => currentRoute(page).locator(`[data-testid="pm-header"][data-group-id="${groupId}"]`);
const patientIn = (page: Page, groupId: number, patientId: number) =>
  currentRoute(page).locator(`[data-testid="pm-group"][data-group-id="${groupId}"] [data-testid="pm-patient"][data-patient-id="${patientId}"]`);
const GREY = 'rgb(152, 159, 174)';
const WHITE = 'rgb(255, 255, 255)';

test('groups are added and a patient is dragged onto another group, never onto its own, and stays put when the move is refused', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientManage');
  await expect(header(page, 0)).toContainText('未分组（3）');
  await expect(header(page, 501)).toContainText('高血压组（3）');

  // A new group: a blank name is refused in the dialog, a name is added.
  await currentRoute(page).getByRole('button', { name: '添加分组' }).tap();
  const dialog = page.getByRole('dialog', { name: '添加分组的名称' });
  await dialog.getByRole('button', { name: '确认添加' }).tap();
  await toast(page, '请输入分组名称');
  await dialog.getByPlaceholder('请输入分组名称').fill('康复组');
  await dialog.getByRole('button', { name: '确认添加' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(currentRoute(page).getByTestId('pm-header').filter({ hasText: '康复组（0）' })).toBeVisible();

  await header(page, 0).tap();
  await expect(header(page, 0)).toContainText('收起');

  // Over its own group the header stays white and nothing is sent.
  await longPressDrag(page, patientIn(page, 0, 2009), header(page, 0), {
    whileOver: async () => expect(header(page, 0)).toHaveCSS('background-color', WHITE),
  });
  expect(await postedBodies(request, '/patient/changeGroup')).toHaveLength(0);

  // Over another group the header turns grey; the drop moves the patient there.
  await longPressDrag(page, patientIn(page, 0, 2005), header(page, 501), {
    whileOver: async () => expect(header(page, 501)).toHaveCSS('background-color', GREY),
  });
  await expect(header(page, 501)).toContainText('高血压组（4）');
  await expect(header(page, 501)).toHaveCSS('background-color', WHITE);
  await expect(header(page, 0)).toContainText('未分组（2）');
  expect(await postedBodies(request, '/patient/changeGroup')).toEqual([expect.objectContaining({ teamId: 12, patientId: 2005, groupId: 501 })]);
  await header(page, 501).tap();
  await expect(patientIn(page, 501, 2005)).toBeVisible();

  // A refused move leaves the patient in its old group.
  await control(request, 'result', { errorCode: 'E1010', errorMessage: '分组不存在', path: '/patient/changeGroup', count: 1 });
  await longPressDrag(page, patientIn(page, 0, 2009), header(page, 502));
  await toast(page, '分组不存在');
  await expect(patientIn(page, 0, 2009)).toBeVisible();
  await expect(header(page, 502)).toContainText('糖尿病组（2）');
  await expect(header(page, 0)).toContainText('未分组（2）');
  expect(await postedBodies(request, '/patient/changeGroup')).toHaveLength(2);
});

/*
 * Edits the doctor's own information and compares three places that must agree: the form, the
 * session shared by the app's pages, and the request the server received. Each test signs in and
 * opens the form through `openMyInfo`, which expects the hospital of a freshly reset server. A
 * successful save must reach the profile tab and survive a reload, while a refused one must change
 * nothing outside the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs, tab, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

async function openMyInfo(page: Page) {
  await tab(page, '我的').tap();
  await page.getByTestId('profile-tab').getByRole('button', { name: /李明远/ }).tap();
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/myInfo');
  // Waits until the record has filled the form. An edit made earlier could be overwritten when the
  // data arrives.
  await expect(info.getByLabel('医院')).toHaveValue('杭州市第一人民医院');
  return info;
}

/**
 * Reads the hospital from the session inside the page, apart from what any form shows. It gives
 * undefined when there is no session or doctor.
 */
const sharedHospital = (page: Page) => page.evaluate(`import('/src/utils/Session.ts').then((m) => m.Session.current()?.doctor?.hospital)`);

test('the doctor information is saved, shown on the profile tab and still there after a reload', async ({ page, request }) => {
  await signInToTabs(page);
  const info = await openMyInfo(page);
  // A certified doctor's name is not editable.
  await expect(info.getByLabel('姓名')).toHaveAttribute('readonly', '');
  await info.getByLabel('医院').fill('浙江省人民医院');
  await info.getByLabel('科室').fill('');
  // Two quick clicks on save must lead to one request, as the body count below confirms.
  await doubleClick(info.getByTestId('basic-save'));
  await toast(page, '保存成功！');
  // Every key of the record goes, the emptied one too; nothing is enforced on the way.
  const bodies = await postedBodies(request, '/doctorInfo/saveDoctorInfo');
  expect(bodies).toHaveLength(1);
  const [sent] = bodies;
  expect(sent).toMatchObject({ hospital: '浙江省人民医院', department: '', name: '李明远', saveType: '1', id: 10086 });
  expect(Object.keys(sent)).toHaveLength(30);
  expect(await sharedHospital(page)).toBe('浙江省人民医院');

  await info.getByRole('button', { name: '返回', exact: true }).tap();
  await expect(page.getByTestId('profile-tab')).toContainText('浙江省人民医院');
  // The reload discards what the page held in memory, so the new hospital must come from something
  // that outlasts it.
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await tab(page, '我的').tap();
  await expect(page.getByTestId('profile-tab')).toContainText('浙江省人民医院');
  await page.getByTestId('profile-tab').getByRole('button', { name: /李明远/ }).tap();
  await expect(currentRoute(page).getByLabel('医院')).toHaveValue('浙江省人民医院');
});

test('a refused save leaves the shared doctor as it was; the form keeps the edit', async ({ page, request }) => {
  await signInToTabs(page);
  const info = await openMyInfo(page);
  // Prepares one failing answer for the save path only, so the other requests of the page are not
  // affected.
  await control(request, 'result', { errorCode: 'E9999', errorMessage: '系统繁忙，请稍后再试', path: '/doctorInfo/saveDoctorInfo', count: 1 });
  await info.getByLabel('医院').fill('浙江省人民医院');
  await info.getByTestId('basic-save').tap();
  await toast(page, '系统繁忙，请稍后再试');
  await expect(info.getByLabel('医院')).toHaveValue('浙江省人民医院');
  expect(await sharedHospital(page)).toBe('杭州市第一人民医院');
  await expect(page.getByRole('status').filter({ hasText: '保存成功！' })).toHaveCount(0);

  await info.getByRole('button', { name: '返回', exact: true }).tap();
  await expect(page.getByTestId('profile-tab')).toContainText('杭州市第一人民医院');
});

test('an age the form lets through but no doctor has is refused with the server’s message, and the record keeps its age', async ({ page, request }) => {
  await signInToTabs(page);
  const info = await openMyInfo(page);
  const age = info.getByLabel('年龄');
  // Taken before the edit, to be compared once the form is opened afresh.
  const before = await age.inputValue();
  await age.fill('999');
  await info.getByTestId('basic-save').tap();
  await toast(page, '请输入正确的年龄');
  await expect(page.getByRole('status').filter({ hasText: '保存成功！' })).toHaveCount(0);
  // The age did leave the form, as the string '999', so the refusal is the server's and not the
  // form's.
  expect(await postedBodies(request, '/doctorInfo/saveDoctorInfo')).toMatchObject([{ age: '999' }]);
  await info.getByRole('button', { name: '返回', exact: true }).tap();
  await page.getByTestId('profile-tab').getByRole('button', { name: /李明远/ }).tap();
  await expect(currentRoute(page).getByLabel('年龄')).toHaveValue(before);
});

test('the hospital, department and title rows take as many characters as the server keeps', async ({ page, request }) => {
  await signInToTabs(page);
  const info = await openMyInfo(page);
  for (const [label, limit] of [['医院', 200], ['科室', 200], ['职称', 20]] as const) {
    const row = info.getByRole('textbox', { name: label });
    // Five characters too many are entered: 205 must be cut to 200 for hospital and department,
    // and 25 to 20 for the title.
    await row.fill('院'.repeat(limit + 5));
    await expect(row).toHaveValue('院'.repeat(limit));
  }
  await info.getByTestId('basic-save').tap();
  await toast(page, '保存成功！');
  // The cut values must also be what is posted, and the save must be accepted at exactly these
  // lengths.
  expect(await postedBodies(request, '/doctorInfo/saveDoctorInfo')).toEqual([
    expect.objectContaining({ hospital: '院'.repeat(200), department: '院'.repeat(200), professionalTitle: '院'.repeat(20) }),
  ]);
});

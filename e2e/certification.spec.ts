/*
 * Walks a doctor from the first sign-in through the picture tour and the certification steps to
 * the tab shell, and takes the side paths along the way. Which route opens depends on two things:
 * the tour flag in localStorage and whether the doctor's information is complete. Tests that are
 * not about the tour set the flag in an init script, which has to be registered before openApp
 * loads the page. The remaining tests start without the flag and pass through the tour. Both
 * certification steps save, and only after the second does the shell open.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, openApp, signInBySms, toast } from './shellSteps';
import { doubleClick } from './touches';

/** The seeded certified doctor ("source" "1") whose information is still incomplete. */
const CERTIFYING_MOBILE = '13500135000';

// A 1 x 1 PNG, enough for an upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Fills one picture slot of the licence step through the album choice and returns when the slot
 * shows something other than its upload image, so a caller may go straight on to the next slot or
 * submit.
 */
async function pickPicture(page: Page, slot: 'practice' | 'title', name: string): Promise<void> {
  await page.getByTestId(`cert-slot-${slot}`).tap();
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  // The wait is started before the tap that opens the chooser. Awaiting it first would block the
  // tap, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册选择' }).tap();
  const fileChooser = await chooser;
  await expect(sheet).toHaveCount(0);
  // One picture per slot.
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The slot's src contains img_shangchuan until a picture is in place, so this is the sign that
  // the chosen file has been taken in.
  await expect(page.getByTestId(`cert-picture-${slot}`)).not.toHaveAttribute('src', /img_shangchuan/);
}

test('a new certified doctor walks the tour and both certification steps into the tab shell', async ({ page }) => {
  await openApp(page);
  await signInBySms(page, CERTIFYING_MOBILE);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/freshmanGuidePage');

  // Every "next" spot but the last one shows the following picture.
  const track = page.getByTestId('guide-track');
  // The spots count from 1 and data-index from 0, so tapping spot n leads to index n: spot 1 shows
  // index 1, and spot 18 shows index 18, the nineteenth picture. Waiting for each index keeps the
  // next tap from hitting a picture still moving.
  for (let n = 1; n <= 18; n++) {
    await page.getByTestId(`guide-next-${n}`).tap();
    await expect(track).toHaveAttribute('data-index', String(n));
  }
  // The last spot has no picture after it and leaves the tour, hence it stands outside the loop.
  await page.getByTestId('guide-next-19').tap();

  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/certificateDoctor');
  // The flag is set on finishing the tour, before certification is done, so an interrupted
  // certification does not bring the tour back.
  expect(await page.evaluate(() => localStorage.getItem('vmd.fresh_man_guide'))).toBe('true');
  // Opened without a way back; a certified doctor sees both steps and cannot change the name.
  await expect(info.getByRole('heading', { name: '认证医生' })).toBeVisible();
  await expect(info.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(info.getByText('执照信息')).toBeVisible();
  await expect(info.getByLabel('姓名')).toHaveValue('周启明');
  // A boolean attribute reads as an empty string when present, so this checks that readonly is
  // set.
  await expect(info.getByLabel('姓名')).toHaveAttribute('readonly', '');
  // The leading zero is dropped by the field itself: "042" is shown as "42".
  await info.getByLabel('年龄').fill('042');
  await expect(info.getByLabel('年龄')).toHaveValue('42');
  await info.getByLabel('科室').fill('心血管内科');
  await info.getByTestId('cert-next').tap();
  await toast(page, '保存成功！');

  const licence = currentRoute(page);
  await expect(licence).toHaveAttribute('data-route', '/certificateDoctorLicense');
  await expect(licence.getByText('以下信息仅做认证使用，不公开')).toBeVisible();
  await pickPicture(page, 'practice', 'practice.png');
  await pickPicture(page, 'title', 'title.png');
  await licence.getByTestId('cert-submit').tap();
  await toast(page, '保存成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');

  // The stored doctor now carries the completion flag, so the next start opens the tab shell.
  const stored = await page.evaluate(() => localStorage.getItem('vmd.user_info'));
  // The optional backslashes accept the flag both in plain JSON and in JSON kept as a string
  // within other JSON, where the quotes are escaped.
  expect(stored).toMatch(/dataFinsh\\?":\\?"Y/);
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
});

test('a newcomer’s name row takes 20 characters, as many as the server keeps', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page, '13912340001');
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/certificateDoctor');
  // Two characters thirteen times make 26; the field keeps the first 20, which is the pair ten
  // times.
  await info.getByLabel('姓名').fill('欧阳'.repeat(13));
  await expect(info.getByLabel('姓名')).toHaveValue('欧阳'.repeat(10));
  await info.getByTestId('cert-next').tap();
  await toast(page, '保存成功！');
  // The posted name is checked too, so the cut applies to the value sent and not just to the one
  // displayed. The one-element list also means a single save.
  expect(await postedBodies(request, '/doctorInfo/saveDoctorInfo')).toEqual([expect.objectContaining({ name: '欧阳'.repeat(10) })]);
});

test('skipping the tour on its first picture goes straight to certification', async ({ page }) => {
  await openApp(page);
  await signInBySms(page, CERTIFYING_MOBILE);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/freshmanGuidePage');
  await page.getByTestId('guide-skip-1').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
  // Skipping counts as having seen the tour, the same as walking through it.
  expect(await page.evaluate(() => localStorage.getItem('vmd.fresh_man_guide'))).toBe('true');
});

test('back on the licence step returns to the first step with the edits kept', async ({ page }) => {
  // The tour has been seen on this device before the app starts.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page, CERTIFYING_MOBILE);
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/certificateDoctor');
  // The comma has to survive the save and the return: the text comes back as one unchanged value.
  await info.getByLabel('医院').fill('甲院,乙院');
  await info.getByTestId('cert-next').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctorLicense');
  // The licence step has its own button for going back, named as the previous step, and it leads
  // to the first step and not out of certification.
  await currentRoute(page).getByRole('button', { name: '上一步' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
  await expect(currentRoute(page).getByLabel('医院')).toHaveValue('甲院,乙院');
});

test('the expertise row is edited on the input page: back keeps the old text, 保存 replaces it', async ({ page }) => {
  // The tour has been seen on this device before the app starts.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page, CERTIFYING_MOBILE);
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/certificateDoctor');
  // The row is found by the start of its accessible name, so it is still found after its text has
  // changed.
  const row = info.getByRole('button', { name: /^擅长/ });

  await row.tap();
  let editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/inputPage');
  await expect(editor.getByRole('heading', { name: '擅长' })).toBeVisible();
  await editor.getByRole('textbox').fill('不保存的内容');
  await editor.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
  // Checked on the row after the return, because the text typed in the editor must not reach the
  // form unless it is saved.
  await expect(row).not.toContainText('不保存的内容');

  await row.tap();
  editor = currentRoute(page);
  // The limit of this row is 150 characters.
  await expect(editor.getByTestId('long-text-counter')).toHaveText('还可以输入 150 字');
  await editor.getByRole('textbox').fill('高血压的长期管理');
  await editor.getByTestId('input-save').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
  // The saved text is handed back to the form row; this test does not send the form to the server.
  await expect(row).toContainText('高血压的长期管理');
});

// This doctor's information is already complete, so the tour leads straight to the shell and skips
// both certification steps.
test('a complete doctor swipes to the last picture; its next spot opens the tab shell with the welcome dialog', async ({ page }) => {
  await openApp(page);
  await signInBySms(page, '13800138000');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/freshmanGuidePage');
  const track = page.getByTestId('guide-track');
  // A swipe is a scroll of the carousel; every page change is remembered.
  await track.evaluate((el) => el.scrollTo({ left: el.clientWidth * 18 }));
  await expect(track).toHaveAttribute('data-index', '18');
  await page.getByTestId('guide-next-19').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.locator('[data-dialog="welcome"]')).toBeVisible();
  // The tour stays beneath the shell.
  await expect(page.locator('.app-page[data-route="/freshmanGuidePage"]')).toHaveCount(1);
});

test('the 性别 and 职业 rows open their option page from the chevron and from the title; 下一步 saves once', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await openApp(page);
  await signInBySms(page, CERTIFYING_MOBILE);
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/certificateDoctor');
  // Each pair opens its row from a different part, the chevron for one and the title for the
  // other, so both parts are shown to react to a tap.
  for (const [title, part, choice] of [
    ['性别', '.tform-chevron', '女'],
    ['职业', '.tform-title', '护士'],
  ]) {
    const row = info.locator(`[data-row-title="${title}"]`);
    await row.locator(part).tap();
    const options = currentRoute(page);
    await expect(options.getByRole('heading', { name: title })).toBeVisible();
    // Choosing an option closes the page by itself, with no save button; exact keeps the choice
    // from matching longer texts that contain it.
    await options.getByText(choice, { exact: true }).tap();
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctor');
    await expect(row.getByRole('textbox')).toHaveValue(choice);
  }
  // Two clicks that land together save once.
  await doubleClick(info.getByTestId('cert-next'));
  // The next step opening shows that the save has been answered, so the bodies read after it
  // include it.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/certificateDoctorLicense');
  const saves = await postedBodies(request, '/doctorInfo/saveDoctorInfo');
  // Both choices must arrive in the one save, which shows that the second option page did not undo
  // the first row's value.
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ sex: '女', occupation: '护士' });
});

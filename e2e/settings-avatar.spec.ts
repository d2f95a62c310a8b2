/*
 * Changes the avatar from the settings page and follows the uploaded picture's path through
 * everything that should carry it. The path is taken from the posted save request and then looked
 * for in the settings row, the stored user info and the profile tab. A second test backs out at
 * the picture sheet and expects no save request.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, openSettings, settingRow, signInToTabs, tab, toast } from './shellSteps';
import { pickFromAlbum } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

// A 40 x 20 PNG: twice as wide as high.
const WIDE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAYAAAD/Rn+7AAAALklEQVR4nO3OMQ0AAAgDMITNf3AFJrhIj/6tTuZS0qdKUFBQUFBQUFBQUPBzcAGUIAVKk/HFaAAAAABJRU5ErkJggg==', 'base64');

test('a new avatar is cropped square, uploaded, saved and shown on the profile tab', async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '头像').tap();
  await pickFromAlbum(page, { name: 'wide.png', mimeType: 'image/png', buffer: WIDE_PNG });
  const crop = page.getByRole('dialog', { name: '裁剪' });
  await expect(crop.getByRole('button', { name: '确定' })).toBeEnabled();
  await crop.getByRole('button', { name: '确定' }).tap();
  await toast(page, '保存成功！');

  const sent = await postedBodies(request, '/doctorInfo/updateHeadImgUrl');
  expect(sent).toHaveLength(1);
  const fileUrl = String(sent[0].uploadImgUrl);
  expect(fileUrl).toMatch(/^files\//);
  const avatar = settingRow(page, '头像').locator('img.net-avatar-net');
  // The pattern is tied to the end of the address, so whatever stands before the stored path does
  // not matter.
  await expect(avatar).toHaveAttribute('src', new RegExp(`${fileUrl}$`));
  // The picture that went up is the square.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.naturalWidth === img.naturalHeight)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('vmd.user_info'))).toContain(fileUrl);

  await currentRoute(page).getByRole('button', { name: '返回', exact: true }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  // Reached by going back, not by loading the app anew, so the tab has to pick up the new path
  // while running.
  await expect(page.getByTestId('profile-tab').locator('img.net-avatar-net')).toHaveAttribute('src', new RegExp(`${fileUrl}$`));
});

test('cancelling the picture sheet sends nothing', async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '头像').tap();
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '取消' }).tap();
  await expect(page.getByRole('dialog', { name: '选择图片' })).toHaveCount(0);
  expect(await postedBodies(request, '/doctorInfo/updateHeadImgUrl')).toEqual([]);
});

/*
 * Saves the team card as a picture and reads the picture back, so the QR code is tested as a
 * scanner would see it. The downloaded PNG is decoded to pixels, its width is compared with the
 * card on the page, and its code must hold the registration address with the team code.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry, toast } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('the team card is saved as a picture whose QR code leads to the registration page with the team code', async ({ page, baseURL }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '团队就诊码');
  const card = currentRoute(page).getByTestId('team-card');
  await expect(currentRoute(page).getByRole('heading', { name: '团队二维码' })).toBeVisible();
  await expect(card).toContainText('心血管慢病管理团队');
  await expect(card).toContainText('就诊码XG1208');
  await expect(card).toContainText('患者通过填写就诊码或扫码二维码注册时可申请当前团队服务');
  // The team's picture is shown from the app's own origin.
  await expect(card.getByTestId('team-card-avatar')).toHaveAttribute('src', /^blob:/);

  // The wait starts before the tap and is awaited after it; a download that began first could
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await currentRoute(page).getByTestId('save-card').tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  await toast(page, '图片保存成功，请在相册所有照片中查看');

  const png = PNG.sync.read(await readFile(await file.path()));
  const box = await card.boundingBox();
  // Three picture pixels for each layout pixel of the card, and nothing of the page around it.
  expect(png.width).toBe(Math.round((box?.width ?? 0) * 3));
  // Both libraries use four bytes for each pixel, so the decoded data needs only another array
  // type. The result is null when no code is found, which then fails the comparison below.
  const qr = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(qr?.data).toBe(`${new URL(baseURL ?? '').origin}/h5/reg.html?teamCode=XG1208`);
});

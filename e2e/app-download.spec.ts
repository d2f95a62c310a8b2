/*
 * Checks the download menu and the code pages behind its two entries. The test opens one entry,
 * goes back and opens the other, and a shared helper compares the caption, image files and
 * rendered size each time.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute, openSettings, settingRow, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

async function expectCodes(page: Page, appName: string, file: string): Promise<void> {
  const codes = currentRoute(page);
  await expect(codes).toHaveAttribute('data-route', '/appDownload');
  await expect(codes.getByTestId('download-caption')).toHaveText(`扫描二维码 您的朋友也可以下载“${appName}”客户端`);
  for (const platform of ['android', 'ios']) {
    // Matching the end of the address keeps the apps apart: "app_vm_ios.png" is not an ending of
    // "app_vmd_ios.png".
    const image = codes.locator(`img[src$="${file}_${platform}.png"]`);
    // The natural width stays 0 until the image has loaded, and also if it fails to load, so a
    // broken file cannot pass.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // As wide as the screen and five sixths as high.
    const box = await image.boundingBox();
    // With precision 0 the size may differ by less than half a pixel; 390 * 5 / 6 gives the 325
    // below.
    expect(box?.width).toBeCloseTo(390, 0);
    expect(box?.height).toBeCloseTo(325, 0);
  }
}

test('the download menu lists this app, then the patient app; each shows its own codes', async ({ page }) => {
  await signInToTabs(page);
  await openSettings(page);
  await settingRow(page, '软件下载').tap();
  const menu = currentRoute(page);
  await expect(menu).toHaveAttribute('data-route', '/appDownloadPre');
  await expect(menu.locator('.vmd-setting-title')).toHaveText(['VelmiD', 'Velmi']);

  await settingRow(page, 'Velmi').tap();
  await expectCodes(page, 'Velmi', 'app_vm');
  await currentRoute(page).getByRole('button', { name: '返回', exact: true }).tap();
  await settingRow(page, 'VelmiD').tap();
  await expectCodes(page, 'VelmiD', 'app_vmd');
});

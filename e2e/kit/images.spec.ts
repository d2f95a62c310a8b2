/*
 * Checks the gallery's picture lists and the sheet that offers camera or album, up to the upload
 * request that follows a choice. The file chooser is caught as a Playwright event, so no system
 * window has to be handled. Requests to the upload address are watched by a route that counts or
 * records them and lets them go on to the server. Results that the page reports itself are read
 * from media-log.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer } from '../serverControls';
import { signInToTabs } from '../shellSteps';

/**
 * Filtered by text, so another status message on the page at the same time does not disturb the
 * check.
 */
async function toast(page: Page, text: string) {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#media');
});

test('a full picture list refuses more with "最多只能上传10张照片" and opens no sheet', async ({ page }) => {
  await page.getByTestId('full-widget').getByRole('button', { name: '添加图片' }).tap();
  await toast(page, '最多只能上传10张照片');
  await expect(page.locator('[data-dialog="photoSheet"]')).toHaveCount(0);
});

test('read-only lists: empty shows only "暂无图片"; with pictures, thumbnails without delete marks and no add button', async ({ page }) => {
  const empty = page.getByTestId('readonly-empty');
  // A plain string has to match the whole text of the element, so nothing else may be written
  // there.
  await expect(empty).toHaveText('暂无图片');
  await expect(empty.getByRole('button')).toHaveCount(0);
  const full = page.getByTestId('readonly-full');
  await expect(full.getByTestId('zoomable-image')).toHaveCount(2);
  await expect(full.getByRole('button', { name: '删除图片' })).toHaveCount(0);
  await expect(full.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  await expect(full.getByText('暂无图片')).toHaveCount(0);
});

test('deleting the last picture replaces the row with "暂无图片"', async ({ page }) => {
  const widget = page.getByTestId('editable-widget');
  await expect(widget.getByText('暂无图片')).toHaveCount(0);
  await widget.getByRole('button', { name: '删除图片' }).tap();
  await expect(widget.getByText('暂无图片')).toBeVisible();
  // The log carries the number of pictures that remain.
  await expect(page.getByTestId('media-log')).toHaveText('left:0');
});

test('picking three pictures closes the sheet first and sends one upload with three "file" parts', async ({ page, request }) => {
  // An upload goes out only for a signed-in doctor.
  await resetServer(request);
  await signInToTabs(page);
  // Signing in has led away from the gallery opened by beforeEach, so it is opened again.
  await page.goto('/gallery.html#media');
  const uploads: { parts: string[] }[] = [];
  // Set up before the choice is made, so the request cannot slip past unrecorded.
  await page.route('**/upload/uploadImgFiles', async (route) => {
    // latin1 maps every byte to one character. The image bytes therefore cannot upset the
    // decoding, and the ASCII part headers stay readable for the pattern below.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    uploads.push({ parts: [...body.matchAll(/name="file"; filename="([^"]*)"/g)].map((m) => m[1]) });
    await route.continue();
  });
  await page.getByTestId('editable-widget').getByRole('button', { name: '添加图片' }).tap();
  const sheet = page.locator('[data-dialog="photoSheet"]');
  await expect(sheet.getByRole('button', { name: '从相册选择' })).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册选择' }).tap();
  const fileChooser = await chooser;
  // No file has been set yet, so the sheet is gone before the choice is made.
  await expect(sheet).toHaveCount(0);
  expect(fileChooser.isMultiple()).toBe(true);
  // The names are deliberately out of alphabetical order: c, a, b must arrive as c, a, b, which a
  // sorted list would fail.
  await fileChooser.setFiles(['c.png', 'a.png', 'b.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  await expect.poll(() => uploads.length).toBe(1);
  // One request holds all three parts; three requests with one part each would fail here and at
  // the count above.
  expect(uploads[0].parts).toEqual(['c.png', 'a.png', 'b.png']);
});

test('closing the album without a choice uploads nothing; "取消" calls nothing back', async ({ page }) => {
  let uploads = 0;
  await page.route('**/upload/**', async (route) => {
    uploads += 1;
    await route.continue();
  });
  await page.getByRole('button', { name: '拍照或相册' }).tap();
  await page.locator('[data-dialog="photoSheet"]').getByRole('button', { name: '取消' }).tap();
  await expect(page.locator('[data-dialog="photoSheet"]')).toHaveCount(0);
  await page.getByRole('button', { name: '拍照或相册' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-dialog="photoSheet"]').getByRole('button', { name: '拍照' }).tap();
  const fileChooser = await chooser;
  // Taking a photo yields a single file, unlike the album.
  expect(fileChooser.isMultiple()).toBe(false);
  // The camera: the input asks the device for capture.
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  // Sends the event that a browser fires on a file input when its chooser is closed without a
  // file. The page must then report none.
  await fileChooser.element().dispatchEvent('cancel');
  await expect(page.getByTestId('media-log')).toHaveText('sheet:none');
  expect(uploads).toBe(0);
});

test('the sheet is 182 high on a screen without a bottom inset', async ({ page }) => {
  await page.getByRole('button', { name: '拍照或相册' }).tap();
  // Measured once it has slid all the way up.
  await page.locator('.vmd-sheet-slot').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const box = await page.locator('.vmd-photo-sheet').boundingBox();
  expect(box?.height).toBe(182);
  // Top edge plus height is the bottom edge: 662 + 182 = 844, flush with the end of the screen. A
  // missing box counts as 0 and fails.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
});

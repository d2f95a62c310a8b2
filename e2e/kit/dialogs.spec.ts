/*
 * Plays taps on two dialogs of the gallery page and reads the dialog-log element to learn which
 * callback ran last. Opening starts from the button that carries the dialog's name.
 */
import { expect, test } from '@playwright/test';

test('a confirm dialog closes first, then calls back; a tap beside it closes without calling back', async ({ page }) => {
  await page.goto('/gallery.html#dialogs');
  await page.getByRole('button', { name: 'ConfirmDialog' }).tap();
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-dialog="confirm"]')).toHaveCount(0);
  await expect(page.getByTestId('dialog-log')).toHaveText('confirm');
  await page.getByRole('button', { name: 'ConfirmDialog' }).tap();
  // The point (5, 5) lies beside the dialog. The log must still read confirm afterwards, so
  // closing this way reported no other result.
  await page.mouse.click(5, 5);
  await expect(page.locator('[data-dialog="confirm"]')).toHaveCount(0);
  await expect(page.getByTestId('dialog-log')).toHaveText('confirm');
});

test('the agreement dialog ignores a tap beside it', async ({ page }) => {
  await page.goto('/gallery.html#dialogs');
  await page.getByRole('button', { name: 'AgreeDialog' }).tap();
  await page.mouse.click(5, 5);
  await expect(page.locator('[data-dialog="agree"]')).toBeVisible();
  // This is the refusing button, and it does report.
  await page.locator('[data-dialog="agree"]').getByRole('button', { name: '暂不使用' }).tap();
  await expect(page.getByTestId('dialog-log')).toHaveText('refuse');
});

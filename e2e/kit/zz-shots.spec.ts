/*
 * Saves one screenshot per gallery section after a fixed one-second wait, asserting nothing.
 */
import { test } from '@playwright/test';

for (const id of ['form', 'rows', 'inputs']) {
  test(`shot ${id}`, async ({ page }) => {
    await page.goto(`/gallery.html#${id}`);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `.e2e-tmp/shot-${id}.png` });
  });
}

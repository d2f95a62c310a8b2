/*
 * Measures the gallery's buttons as the browser lays them out, and taps them to see which ones
 * act. Sizes are compared with the label's own box where a button follows its text, and with fixed
 * numbers where it does not.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#buttons');
});

test('gradient buttons: free in a column spans it at label height plus 8 a side; fixed ones keep their size; in a row a free one fits its label', async ({ page }) => {
  const free = await page.getByTestId('free-button').boundingBox();
  const label = await page.getByTestId('free-button').locator('span').boundingBox();
  expect(free?.width).toBe(300);
  // Zero digits of precision allow a difference below 0.5, so a label 20 high accepts heights
  // between 35.5 and 36.5.
  expect(free?.height).toBeCloseTo((label?.height ?? 0) + 16, 0);
  expect(await page.getByTestId('fixed-button').boundingBox()).toMatchObject({ width: 96, height: 36 });
  const row = await page.getByTestId('row-button').boundingBox();
  const rowLabel = await page.getByTestId('row-button').locator('span').boundingBox();
  expect(row?.width).toBeCloseTo((rowLabel?.width ?? 0) + 16, 0);
  const gradients = await Promise.all(
    ['fixed-button', 'vertical-button'].map((id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundImage)),
  );
  expect(gradients[0]).toContain('linear-gradient(to right');
  expect(gradients[1]).toContain('linear-gradient(rgb(51, 149, 156), rgb(23, 111, 117))');
});

test('outlined buttons are pills; a filled button without an action is grey and inert; a radius-5 circle is a 10 by 10 dot', async ({ page }) => {
  const radii = await page.locator('.vmd-border-button').evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopLeftRadius));
  expect(radii).toEqual(['18px', '22px']);
  const inert = page.getByRole('button', { name: '已接诊' });
  await expect(inert).toBeDisabled();
  expect(await inert.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(198, 199, 202)');
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  await inert.tap({ force: true });
  await page.getByRole('button', { name: '接诊', exact: true }).tap();
  // The text must match as a whole, so an entry left by the disabled button's tap would show here.
  await expect(page.getByTestId('taps')).toHaveText('full');
  expect(await page.getByTestId('dot').locator('.vmd-border-circle').boundingBox()).toMatchObject({ width: 10, height: 10 });
});

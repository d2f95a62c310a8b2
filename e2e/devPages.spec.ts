/*
 * Loads each entry page and checks that its icon is served as an image and that no response has an
 * error status.
 */
import { expect, test } from '@playwright/test';

test.describe('the app and the development pages', () => {
  for (const [name, path, ready] of [
    ['the app', '/?platform=ios', '[data-testid="login-button"]'],
    ['the kit gallery', '/gallery.html', '.gallery-index'],
    ['the chat launcher', '/chat-launcher.html', '[data-testid="chat-launcher"]'],
  ] as const) {
    test(`${name} has an icon of its own and asks for no file that is missing`, async ({ page }) => {
      const missing: string[] = [];
      // Registered before the navigation so that the earliest requests are seen as well.
      page.on('response', (r) => {
        if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
      });
      await page.goto(path);
      await expect(page.locator(ready).first()).toBeVisible();
      const icon = page.locator('link[rel="icon"]');
      await expect(icon).toHaveCount(1);
      // The icon's address may be relative, so it is resolved against the page's own.
      const answer = await page.request.get(new URL((await icon.getAttribute('href')) ?? '', page.url()).href);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^image\//);
      // Late requests must finish before the list is judged.
      await page.waitForLoadState('networkidle');
      expect(missing).toEqual([]);
    });
  }
});

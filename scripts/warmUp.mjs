// Loads the app once before the tests, so the dev server has compiled its modules and settled its dependencies.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium as browserType } from 'playwright-core';

function pageModules(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...pageModules(path));
    else if (name.endsWith('.tsx') && !name.includes('.test.')) out.push(`/${path.split('\\').join('/')}`);
  }
  return out;
}

export async function warmUp(executablePath, appUrl) {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await browserType.launch({ executablePath, args });
  try {
    const page = await browser.newPage();
    await page.goto(`${appUrl}?platform=ios`, { timeout: 120_000 });
    await page.locator('[data-route="/login"]').waitFor({ timeout: 120_000 });
    // Every page compiles once now rather than inside a test.
    const modules = pageModules('src/pages');
    await page.evaluate(async (paths) => {
      await Promise.all(paths.map((p) => import(p).catch(() => undefined)));
    }, modules);
    await page.goto(`${appUrl}gallery.html`, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  } finally {
    await browser.close();
  }
}

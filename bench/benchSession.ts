/** What the browser benchmarks share: the servers' controls, the demo doctor's sign-in and a median. */
import type { Page } from 'playwright-core';

/** The app and the development server that `scripts/servers.mjs` starts. */
export interface Servers {
  appUrl: string;
  devUrl: string;
  stop(): void;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Posts a test control of the development server; gives its answer. */
export async function post(devUrl: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${devUrl}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** Signs the demo doctor in as a returning doctor (the tour walked) and waits for the tab shell. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('vmd.fresh_man_guide', 'true');
    localStorage.setItem('vmd.read_agree_dialog', 'true');
  });
  await page.goto(`${appUrl}?platform=ios`);
  await page.getByTestId('phone-input').fill('13800138000');
  await page.getByTestId('sms-code-button').click();
  await page.getByTestId('sms-code-button').filter({ hasText: /已发送/ }).waitFor();
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('agree-checkbox').check();
  await page.getByTestId('login-button').click();
  await page.locator('.app-page[data-route="/tabs"]').waitFor();
}

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, currentRoute, toast } from './helpers';
import { signInToTabs, waitForSocket } from './shellHelpers';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
});

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** Signs in through the app, then opens the development chat launcher on the same origin. */
async function openLauncher(page: Page, request: APIRequestContext): Promise<void> {
  await signInToTabs(page);
  await page.goto('/chat-launcher.html');
  await expect(page.getByTestId('chat-launcher')).toBeVisible();
  await waitForSocket(request);
}

function chat(page: Page) {
  return currentRoute(page);
}

function rows(page: Page) {
  return chat(page).getByTestId('chat-item');
}

async function stored(page: Page, groupId: number): Promise<{ msgDetail: string; state: string }[]> {
  return page.evaluate(`import('/src/database/SqlManager.ts').then(async (m) => {
    const db = await m.SqlManager.getCurrentDatabase();
    const rows = await db.rawQuery('SELECT msgDetail, state FROM GroupChatMessage WHERE groupId = ?', [${groupId}]);
    return rows;
  })`) as Promise<{ msgDetail: string; state: string }[]>;
}

async function sendText(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-text-field').fill(text);
  await chat(page).getByTestId('chat-send').tap();
}

test('a consultation chat sends a trimmed text, shows it only after the echo and stores the reply read', async ({ page, request }) => {
  await openLauncher(page, request);
  await page.getByTestId('launch-consult-301').tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');
  await expect(chat(page).getByTestId('patient-visit-banner')).toBeVisible();
  await expect(chat(page).getByRole('button', { name: '结束问诊' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  await control(request, 'socket/echoDelay', { ms: 800 });
  await sendText(page, '  你好  ');
  await expect(chat(page).getByTestId('chat-text-field')).toHaveValue('');
  const mine = rows(page).filter({ hasText: /^你好$/ });
  await expect(mine).toHaveCount(0);
  await expect(mine).toHaveCount(1);
  await expect(mine).toHaveAttribute('data-side', 'self');

  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '好的医生，我记下了。', userType: '1', senderId: 2001 });
  const reply = rows(page).filter({ hasText: '好的医生，我记下了。' });
  await expect(reply).toHaveAttribute('data-side', 'other');
  await expect.poll(async () => (await stored(page, 301)).find((r) => r.msgDetail === '好的医生，我记下了。')?.state).toBe('1');
});

async function openConsult(page: Page, request: APIRequestContext, groupId = 301): Promise<void> {
  await openLauncher(page, request);
  await page.getByTestId(`launch-consult-${groupId}`).tap();
  await expect(chat(page)).toHaveAttribute('data-route', '/chatPage');
  await expect(rows(page).first()).toBeVisible();
}

test('scrolling to the top adds the older page above without moving what is on screen', async ({ page, request }) => {
  await openConsult(page, request);
  await page.screenshot({ path: '.e2e-tmp/chat-layout.png' });
  const scroller = chat(page).locator('[data-virtuoso-scroller="true"]');
  const oldest = rows(page).first();
  const oldestText = (await oldest.innerText()).trim();
  const before = await page.evaluate(() => document.querySelectorAll('[data-testid=chat-item]').length);
  expect(before).toBeLessThan(40);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(chat(page).getByTestId('chat-item').filter({ hasText: oldestText })).toBeVisible();
  const anchor = chat(page).getByTestId('chat-item').filter({ hasText: oldestText }).first();
  await expect.poll(async () => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await page.waitForTimeout(1000);
  console.log('DEBUG', oldestText, await scroller.evaluate((el) => el.scrollTop), await rows(page).allInnerTexts());
  const y1 = (await anchor.boundingBox())?.y ?? 0;
  await page.waitForTimeout(300);
  const y2 = (await anchor.boundingBox())?.y ?? 0;
  expect(Math.abs(y2 - y1)).toBeLessThan(2);
});

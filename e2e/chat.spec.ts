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

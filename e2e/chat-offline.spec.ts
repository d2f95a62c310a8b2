/*
 * Cuts the connection under an open chat, tries to send, restores the connection and sends the
 * same text again. The server controls the outage, while canSend tells when the page itself has
 * noticed each change; the taps on send wait for that.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, socketState, waitForSocket } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openChatLauncher } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

function canSend(page: Page): Promise<boolean> {
  // Asks the app's own connection module inside the page, so the answer is the client's view,
  // which can lag behind the server's.
  return page.evaluate<boolean>(`import('/src/chat_service/ChatConnection.ts').then((m) => m.ChatConnection.canSend())`);
}

test('a text sent while the connection is down stays in the field with a toast and can be sent once the connection is back', async ({ page, request }) => {
  await openChatLauncher(page, request);
  await page.getByTestId('launch-consult-301').tap();
  const chat = currentRoute(page);
  await expect(chat).toHaveAttribute('data-route', '/chatPage');
  await expect(chat.getByTestId('chat-item').first()).toBeVisible();

  // The network goes: the connection is cut and every new attempt fails.
  await control(request, 'socket/drop', { doctorId: 10086, hold: true });
  // The cut is made on the server. A tap before the page knows of it would not test sending while
  // offline.
  await expect.poll(() => canSend(page)).toBe(false);
  const field = chat.getByTestId('chat-text-field');
  await field.fill('断线时写的话');
  await chat.getByTestId('chat-send').tap();
  await toast(page, '发送失败，请稍后重试');
  await expect(field).toHaveValue('断线时写的话');

  // The network comes back: the client reconnects by itself, and the same text goes out.
  await control(request, 'socket/drop', { doctorId: 10086, hold: false });
  await waitForSocket(request);
  // The server seeing a socket is not enough: the second tap also needs the page to consider
  // itself able to send.
  await expect.poll(() => canSend(page)).toBe(true);
  await chat.getByTestId('chat-send').tap();
  await expect(field).toHaveValue('');
  // Exactly one row: the failed first attempt has left no second copy in the list.
  await expect(chat.getByTestId('chat-item').filter({ hasText: /^断线时写的话$/ })).toHaveCount(1);
  // The attempts made during the outage must not add up: one socket remains for the doctor.
  expect((await socketState(request)).sockets['10086']).toBe(1);
});

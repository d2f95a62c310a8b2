/*
 * Runs a real client socket against a started test server to check that drop cuts a doctor off,
 * keeps new connections out while held, and lets the client return without a new connect call. The
 * server lives for the whole file; the socket and the chat state are cleared after each case.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let socket: Socket | undefined;

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
afterEach(() => {
  socket?.disconnect();
  t.server.chat.reset();
});

const next = (event: string) => new Promise<void>((resolve) => socket?.once(event, () => resolve()));

it('a held doctor is cut off and kept out like a lost network; released, the client reconnects by itself', async () => {
  const client = t.client();
  await t.signIn(client, '13800138000');
  socket = io(`${t.server.url}?token=${client.session?.token ?? ''}&userType=doctor`, { transports: ['websocket'], forceNew: true, reconnectionDelay: 20, reconnectionDelayMax: 40 });
  await next('connect');

  // Listening begins before the drop, since an event fired before once() is registered would leave
  // the await hanging.
  const cut = next('disconnect');
  expect(t.server.chat.drop(10086, true)).toBe(1);
  await cut;
  // Attempts keep failing while held, and the client keeps trying.
  await new Promise<void>((resolve) => socket?.io.once('reconnect_error', () => resolve()));
  expect([socket.connected, t.server.chat.connectedDoctors()]).toEqual([false, []]);

  const back = next('connect');
  t.server.chat.drop(10086, false);
  await back;
  expect(t.server.chat.connectedDoctors()).toEqual([10086]);
});

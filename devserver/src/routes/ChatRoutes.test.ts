/*
 * Runs the chat features against a started test server: paged history, the line that ends a
 * consultation, completed cards and the scripted patient. Requests go through the protocol client,
 * the test controls are called with plain fetch, and the socket test encrypts its own payloads.
 * All tests share one server, so its state is reset and a new client signed in before each of
 * them. Several tests also look into the server's store or spy on its chat to see effects the
 * answers do not show.
 */
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatKeyFor } from '../chat/chatKey';
import { aesDecryptBase64, aesEncryptBase64 } from '../protocol/AesCodec';
import type { ChatMessage } from '../store/records';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let client: ProtocolClient;
/**
 * The body is spread after the time, so a test could replace the default time with its own.
 */
const post = (path: string, body: Record<string, unknown> = {}) => client.post(path, { time: String(Date.now()), ...body });
/**
 * The timestamp is the upper bound of the history asked for, not the time of the request, which
 * post adds itself.
 */
const history = async (groupId: number, currentPage: number, timestamp: string) => {
  const answer = await post('/qvrGroupChatInfo/findGroupMessage', { currentPage, pageSize: 20, groupId, timestamp });
  return (answer.envelope.data as { msgList: ChatMessage[] }).msgList;
};

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(async () => {
  // Both resets come before the sign-in, so the new session starts on the restored state. The
  // controls are optional on the server, hence the "?.".
  t.server.controls?.reset();
  t.server.chat.reset();
  client = t.client();
  await t.signIn(client);
});

describe('chat history', () => {
  it('pages the long consultation 20, 20 and the rest under one bound, newest first', async () => {
    // One bound serves all four requests: with a new one for each, a message arriving in between
    // could shift the pages.
    const bound = String(Date.now());
    const pages = [await history(301, 1, bound), await history(301, 2, bound), await history(301, 3, bound), await history(301, 4, bound)];
    expect(pages.map((p) => p.length).slice(0, 2)).toEqual([20, 20]);
    expect(pages[2].length).toBeGreaterThan(0);
    // Two full pages and a third with 1 to 19 messages mean the group holds 41 to 59; the fourth
    // page then has to be empty.
    expect(pages[2].length).toBeLessThan(20);
    expect(pages[3]).toEqual([]);
    const stamps = pages.flat().map((m) => Number(m.timestamp));
    // The copy matters: sort works in place, so sorting stamps itself would compare the array with
    // itself and pass in any order.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // As many distinct ids as messages means that no message came on two pages.
    expect(new Set(pages.flat().map((m) => m.id)).size).toBe(stamps.length);
  });

  it('holds a message of every kind', async () => {
    // Three pages are enough for the whole group, as the paging test shows.
    const all = (await Promise.all([1, 2, 3].map((p) => history(301, p, String(Date.now()))))).flat();
    const kinds = new Set(all.map((m) => m.msgType));
    // The kind is passed as the assertion's message, so a failure names the one that is absent.
    for (const kind of ['1', '2', '3', '4', '5', '6', '7', '71', '72', '73', '41', '50', '91', '92', '93', '94']) expect(kinds, kind).toContain(kind);
    const shared = all.find((m) => m.msgType === '50');
    expect(shared?.targetUrl).toMatch(/^qvrApp:\/\/patientInfoPage\?visibleItem=/);
  });

  it('shows a doctor who left only what came before leaving', async () => {
    const left = t.server.store.chats.group(305)?.members.find((m) => m.memberId === 10086);
    expect(left?.status).toBe('1');
    // The moment of leaving serves as the bound, and the line the others wrote afterwards must not
    // be on the page.
    const page = await history(305, 1, String(left?.quitTimeStamp));
    expect(page.map((m) => m.msgDetail)).not.toContain('李主任退出后我们继续随访，这条在他那边看不到。');
    expect(page.length).toBe(3);
  });
});

describe('ending a consultation', () => {
  it('refuses while the treatment summary is missing and sends nothing', async () => {
    // The spy still calls the real broadcast; it only records whether a route sent something to
    // the group.
    const broadcast = vi.spyOn(t.server.chat, 'broadcast');
    const answer = await post('/consult/stopTreatment', { consultId: 3001 });
    expect(answer.envelope.errorCode).toBe('DB0002');
    expect(broadcast).not.toHaveBeenCalled();
    broadcast.mockRestore();
  });

  it('sends the end line to the group once the summary exists', async () => {
    const broadcast = vi.spyOn(t.server.chat, 'broadcast');
    const answer = await post('/consult/stopTreatment', { consultId: 3005 });
    expect(answer.envelope.errorCode).toBe('0000');
    expect(broadcast).toHaveBeenCalledTimes(1);
    // Looks at the first argument of the only call, which is the message sent to the group.
    expect(broadcast.mock.calls[0][0]).toMatchObject({ groupId: 314, msgType: '92', msgDetail: '问诊已结束' });
    broadcast.mockRestore();
  });
});

describe('completing a card', () => {
  it.each([
    ['a scale', '7', '71'],
    ['a questionnaire', '72', '73'],
  ])('%s gets its note and reads completed', async (_, cardType, noteType) => {
    // This is the store's own message object, so its flag can be checked after the request without
    // looking it up again.
    const card = t.server.store.chats.group(301)?.messages.find((m) => m.msgType === cardType);
    // The exercise is named in the query of the card's link: a link ending in "?exId=5" yields
    // "5". Without one the id is empty.
    const exId = new URLSearchParams(String(card?.targetUrl).split('?')[1]).get('exId') ?? '';
    const answer = await fetch(`${t.server.url}/__test/socket/complete`, { method: 'POST', body: JSON.stringify({ groupId: 301, exId }) });
    const { message } = (await answer.json()) as { message: ChatMessage };
    // The note must carry the same link as its card and come from the patient's side, userType
    // "1".
    expect(message).toMatchObject({ groupId: 301, msgType: noteType, userType: '1', targetUrl: card?.targetUrl });
    expect(card?.flag).toBe('1');
  });

  it('answers 404 for a card the group does not hold', async () => {
    const answer = await fetch(`${t.server.url}/__test/socket/complete`, { method: 'POST', body: JSON.stringify({ groupId: 302, exId: 'nope' }) });
    expect(answer.status).toBe(404);
  });

  it('switches the scripted peers', async () => {
    const answer = await fetch(`${t.server.url}/__test/socket/peers`, { method: 'POST', body: JSON.stringify({ on: true, delayMs: 10 }) });
    expect(await answer.json()).toEqual({ on: true, delayMs: 10 });
    expect(t.server.chat.peers.on).toBe(true);
    // The reset has to switch the peers off again, or scripted answers would reach into later
    // tests.
    t.server.chat.reset();
    expect(t.server.chat.peers.on).toBe(false);
  });
});

describe('scripted patient over the socket', () => {
  it('answers the doctor\'s message in the consultation', async () => {
    // The reset before each test leaves the peers off, so they are switched on here, with no delay
    // to wait for.
    t.server.chat.peers.on = true;
    t.server.chat.peers.delayMs = 0;
    // One key, made from the doctor's id as text, encrypts what this socket sends and opens what
    // it receives.
    const key = chatKeyFor('10086');
    // forceNew keeps the client library from reusing an earlier connection, which would carry
    // another session's token.
    const socket = io(`${t.server.url}?token=${client.session?.token ?? ''}&userType=doctor`, { transports: ['websocket'], forceNew: true });
    const received: ChatMessage[] = [];
    // The listener is set up before anything is sent, so the answer cannot be missed. It records
    // every message but resolves only on one from the patient, passing over the doctor's own line.
    const answered = new Promise<ChatMessage>((resolve) => {
      socket.on('groupChat', (payload: string, ack?: (text: string) => void) => {
        ack?.('客户端已经接受到信息');
        const message = JSON.parse(aesDecryptBase64(payload, key)) as ChatMessage;
        received.push(message);
        if (message.userType === '1') resolve(message);
      });
    });
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.emit('groupChat', aesEncryptBase64(JSON.stringify({ groupId: 301, msgType: '1', msgDetail: '今天血压怎么样？', userType: '2', senderId: 10086 }), key), () => undefined);
    const answer = await answered;
    socket.disconnect();
    // The doctor's own message comes back to him first; the scripted answer follows, sent by
    // patient 2001.
    expect(received[0]).toMatchObject({ groupId: 301, userType: '2', msgDetail: '今天血压怎么样？' });
    expect(answer).toMatchObject({ groupId: 301, userType: '1', senderId: 2001, msgType: '1' });
  });
});

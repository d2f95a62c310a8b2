/*
 * Checks who may read, change and post to group chats, through both HTTP calls and chat sockets.
 * One doctor belongs to several of the demo groups and the other to none, and the cases compare
 * the server's answers with what its store holds afterwards. Clients are signed in on demand and
 * kept per doctor within a test; sockets are collected so they can be closed after it. Store and
 * chat state are reset before each test.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chatKeyFor } from '../chat/chatKey';
import { aesDecryptBase64, aesEncryptBase64 } from '../protocol/AesCodec';
import type { ChatMessage } from '../store/records';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

const DEMO = { mobile: '13800138000', id: 10086 };
// Leads team 21 only: a member of none of the demo chat groups 301–305.
const OUTSIDER = { mobile: '13600136000', id: 10089 };

let t: TestServer;
const clients = new Map<number, ProtocolClient>();
const sockets: Socket[] = [];

async function as(doctor: { mobile: string; id: number }): Promise<ProtocolClient> {
  // A doctor signs in once per test, so his HTTP calls and his socket share one session token.
  const known = clients.get(doctor.id);
  if (known) return known;
  const client = t.client();
  await t.signIn(client, doctor.mobile);
  clients.set(doctor.id, client);
  return client;
}

const post = async (doctor: { mobile: string; id: number }, path: string, body: Record<string, unknown>) =>
  (await as(doctor)).post(path, { time: String(Date.now()), ...body });

beforeAll(async () => {
  t = await startTestServer('test');
});
afterAll(() => t.stop());
beforeEach(() => {
  t.server.controls?.reset();
  t.server.chat.reset();
  // The kept clients belong to the state before the reset, so each test has to sign in anew.
  clients.clear();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so none is disconnected again
  // after the next test.
  for (const s of sockets.splice(0)) s.disconnect();
});

describe('group calls of a doctor outside the group', () => {
  it.each([
    ['reading a discussion’s history', '/qvrGroupChatInfo/findGroupMessage', { currentPage: 1, pageSize: 20, groupId: 302, timestamp: String(Date.now()) }, '您不是该群聊成员'],
    ['reading another team’s consultation', '/qvrGroupChatInfo/findGroupMessage', { currentPage: 1, pageSize: 20, groupId: 301, timestamp: String(Date.now()) }, '您不是该群聊成员'],
    ['reading a consultation’s members', '/groupChatInfo/groupMemberList', { groupId: 303 }, '您不是该群聊成员'],
    ['renaming a consultation', '/groupChatInfo/updateGroupName', { id: 303, groupName: '改名' }, '您不是该群聊成员'],
    ['adding a member', '/groupChatMember/addGroupChatMember', { groupId: 303, memberList: [{ memberId: 10089, memberType: '0' }] }, '您不是该群聊成员'],
    ['removing a member', '/groupChatMember/delGroupChatMember', { groupId: 303, memberId: 10088 }, '您不是该群聊成员'],
    ['starting the chat of another team’s follow-up record', '/chatRecord/startChat', { channelId: 'follow-9002' }, '您不是该团队成员'],
    ['starting a discussion about a patient of another team', '/groupChatInfo/saveGroupChat', { teamId: 21, patientId: 2001, groupName: '' }, '该患者不在本团队'],
    ['a group that does not exist', '/groupChatInfo/groupMemberList', { groupId: 999 }, '群聊不存在'],
  ])('refuses %s', async (_case, path, body, message) => {
    // A deep copy, because the store hands out its live members; without it a changed list would
    // be compared with itself. Group 303 is the one the renaming, adding and removing rows aim at.
    const before = structuredClone(t.server.store.chats.group(303)?.members);
    const answer = await post(OUTSIDER, path, body);
    expect(answer.envelope).toMatchObject({ errorMessage: message, data: null });
    expect(answer.envelope.errorCode).not.toBe('0000');
    expect(t.server.store.chats.group(303)?.members).toEqual(before);
  });

  it('refuses stopping a follow-up chat he does not take part in', async () => {
    // The demo doctor starts the chat first, so the outsider's refusal is about a group that
    // really exists and is running.
    const started = await post(DEMO, '/chatRecord/startChat', { channelId: 'follow-9002' });
    const { groupId } = started.envelope.data as { groupId: number };
    expect((await post(OUTSIDER, '/chatRecord/stopChat', { groupId })).envelope.errorMessage).toBe('您不是该群聊成员');
    expect(t.server.store.chats.group(groupId)?.ended).toBe(false);
  });
});

describe('group calls the demo doctor may make', () => {
  it.each([
    ['a consultation of his team that a colleague took', 313],
    ['a discussion he belongs to', 302],
  ])('reads %s', async (_case, groupId) => {
    const answer = await post(DEMO, '/qvrGroupChatInfo/findGroupMessage', { currentPage: 1, pageSize: 20, groupId, timestamp: String(Date.now()) });
    expect(answer.envelope.errorCode).toBe('0000');
    expect((answer.envelope.data as { msgList: unknown[] }).msgList.length).toBeGreaterThan(0);
  });

  it('reads a group he left only up to the moment he left, whatever bound he sends', async () => {
    // The fallback 0 makes the next expectation fail if the group, the member or the leaving time
    // is absent, instead of letting the comparison below run on nothing.
    const quitAt = t.server.store.chats.group(305)?.members.find((m) => m.memberId === DEMO.id)?.quitTimeStamp ?? 0;
    expect(quitAt).toBeGreaterThan(0);
    // One bound lies a minute ahead and the other is blank; neither may widen what he sees past
    // the moment he left.
    for (const timestamp of [String(Date.now() + 60_000), '']) {
      const answer = await post(DEMO, '/qvrGroupChatInfo/findGroupMessage', { currentPage: 1, pageSize: 20, groupId: 305, timestamp });
      const list = (answer.envelope.data as { msgList: ChatMessage[] }).msgList;
      expect(list.length).toBe(3);
      expect(list.every((m) => Number(m.timestamp) <= quitAt)).toBe(true);
    }
    const members = await post(DEMO, '/groupChatInfo/groupMemberList', { groupId: 305 });
    expect(members.envelope.errorCode).toBe('0000');
  });

  it('cannot add members to a group he left', async () => {
    const answer = await post(DEMO, '/groupChatMember/addGroupChatMember', { groupId: 305, memberList: [{ memberId: DEMO.id, memberType: '0' }] });
    expect(answer.envelope.errorMessage).toBe('您不是该群聊成员');
    // Checked in the store as well: his record must still carry the status of someone who left, so
    // the refused call hasn't let him back in.
    expect(t.server.store.chats.group(305)?.members.find((m) => m.memberId === DEMO.id)?.status).toBe('1');
  });
});

/** A doctor's chat socket: what he sends, the server's reply to each, and what reaches him. */
async function chatSocket(doctor: { mobile: string; id: number }) {
  const client = await as(doctor);
  // Messages are encrypted in both directions with a key derived from the doctor's id, so the
  // helper needs the same derivation as the server.
  const key = chatKeyFor(String(doctor.id));
  // `forceNew` gives each call a connection of its own instead of sharing one already open to the
  // same server.
  const socket = io(`${t.server.url}?token=${client.session?.token ?? ''}&userType=doctor`, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const received: ChatMessage[] = [];
  // Registered before the connection is awaited, so a message arriving right after connecting is
  // not missed. The acknowledgement is sent before decoding.
  socket.on('groupChat', (payload: string, ack?: (text: string) => void) => {
    ack?.('客户端已经接受到信息');
    received.push(JSON.parse(aesDecryptBase64(payload, key)) as ChatMessage);
  });
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return {
    received,
    // Resolves with the server's acknowledgement text, which is either the receipt or the reason
    // for a refusal.
    send: (message: Record<string, unknown>) =>
      new Promise<string>((resolve) => socket.emit('groupChat', aesEncryptBase64(JSON.stringify(message), key), (reply: string) => resolve(reply))),
  };
}

describe('posting over the socket', () => {
  it.each([
    ['as another doctor', { senderId: 10088, senderName: '陈志强', userType: '2' }],
    ['as the patient', { senderId: 2001, senderName: '张建国', userType: '1' }],
    ['without a sender', {}],
  ])('a message sent %s goes out as the socket’s own doctor', async (_case, claimed) => {
    const demo = await chatSocket(DEMO);
    expect(await demo.send({ groupId: 302, msgType: '1', msgDetail: '冒名消息', ...claimed })).toBe('服务端已接收');
    // The acknowledgement and the delivered message travel separately, so the reply alone doesn't
    // prove that the message has arrived.
    await expect.poll(() => demo.received.length).toBeGreaterThan(0);
    const stored = t.server.store.chats.group(302)?.messages.at(-1);
    // Both the delivered and the stored copy must carry the socket's doctor, since a claimed
    // sender could survive in one of them alone.
    for (const seen of [demo.received[0], stored]) expect(seen).toMatchObject({ msgDetail: '冒名消息', senderId: DEMO.id, senderName: '李明远', userType: '2' });
  });

  it('a message reusing the id of another sender’s message gets a fresh id and leaves that message alone', async () => {
    const group = t.server.store.chats.group(302);
    const theirs = group?.messages.find((m) => m.senderId !== DEMO.id);
    expect(theirs).toBeDefined();
    // Copied, because the store's message object is live and an overwrite in place would change
    // both sides of the final comparison.
    const before = { ...theirs };
    const demo = await chatSocket(DEMO);
    expect(await demo.send({ id: theirs?.id, groupId: 302, msgType: '1', msgDetail: '改写别人的消息' })).toBe('服务端已接收');
    await expect.poll(() => demo.received.length).toBeGreaterThan(0);
    expect(demo.received[0]?.id).not.toBe(theirs?.id);
    expect(group?.messages.find((m) => m.id === theirs?.id)).toEqual(before);
  });

  it.each([
    ['a group he is not in', OUTSIDER, 302, '您不是该群聊成员'],
    ['a group he left', DEMO, 305, '您不是该群聊成员'],
    ['a group that does not exist', DEMO, 999, '群聊不存在'],
  ])('refuses a message into %s and stores nothing', async (_case, doctor, groupId, reply) => {
    // For the group that does not exist this is undefined before and after, so that row also
    // proves the group wasn't created by the message.
    const before = t.server.store.chats.group(groupId)?.messages.length;
    const socket = await chatSocket(doctor);
    expect(await socket.send({ groupId, msgType: '1', msgDetail: '不该送达', senderId: doctor.id, userType: '2' })).toBe(reply);
    expect(t.server.store.chats.group(groupId)?.messages.length).toBe(before);
  });
});

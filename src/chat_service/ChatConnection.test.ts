/*
 * Exercises ChatConnection without a network: the factory hands it a FakeSocket, and tests play
 * the server by calling the handlers the connection registered on it. Payloads are encrypted here
 * under the doctor's key, go through the connection's queue, and are judged by the
 * acknowledgement, the bus events, the stored rows and the sounds. `socket` and `sounds` are
 * shared state: `sounds` is emptied before each test, while `socket` changes only when a
 * connection is opened. Handling is asynchronous, so incoming messages need idle() before their
 * results are read.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatKeyFor } from '../../devserver/src/chat/chatKey';
import { Doctor } from '../bean/login/Doctor';
import { GroupChatMessageDbProvider } from '../database/GroupChatMessageDbProvider';
import { SqlManager } from '../database/SqlManager';
import type { SoundPlayer } from '../platform/SoundPlayer';
import { freshState } from '../test/freshState';
import { bus, FLUSH_GROUP_MEMBER, RE_CALC_MESSAGE, RECEIVE_CHAT_MESSAGE, SEND_CHAT_MESSAGE } from '../utils/EventBus';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { ACK_OK, ChatConnection, readState, type ChatSocket } from './ChatConnection';
import { ChatMessage } from '../bean/chat/ChatMessage';

const DOCTOR_ID = 10086;

/**
 * AES-128 needs exactly 16 bytes: a longer key text is cut after its first 16 UTF-8 bytes, a
 * shorter one leaves zero bytes at the end.
 */
function keyOf(id: string): Buffer {
  const key = Buffer.alloc(16);
  Buffer.from(chatKeyFor(id), 'utf8').copy(key, 0, 0, 16);
  return key;
}

/**
 * Passing another id encrypts under that doctor's key, which gives a payload the signed-in doctor
 * cannot read.
 */
function encryptText(text: string, id = String(DOCTOR_ID)): string {
  const c = createCipheriv('aes-128-ecb', keyOf(id), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function decryptText(cipher: string, id = String(DOCTOR_ID)): string {
  const d = createDecipheriv('aes-128-ecb', keyOf(id), null);
  return Buffer.concat([d.update(Buffer.from(cipher, 'base64')), d.final()]).toString('utf8');
}

const encrypt = (json: unknown) => encryptText(JSON.stringify(json));

/**
 * Keeps one handler per event, so a second `on` for the same event replaces the first. Emits are
 * recorded even while `connected` is false, so an empty `emitted` shows that the connection itself
 * held the message back.
 */
class FakeSocket implements ChatSocket {
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  readonly emitted: unknown[][] = [];
  connected = false;
  url = '';
  on(event: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(event, handler);
  }
  emit(event: string, ...args: unknown[]) {
    this.emitted.push([event, ...args]);
  }
  connect() {
    this.connected = true;
  }
  disconnect() {
    this.connected = false;
  }
  /** Delivers an event the way the server does; resolves with the acknowledgement text. */
  deliver(event: string, payload: unknown): Promise<string> {
    // The promise settles only when the handler calls its acknowledgement. For an event without a
    // handler, or one that never acknowledges, it stays pending.
    return new Promise((resolve) => this.handlers.get(event)?.(payload, resolve));
  }
}

let socket: FakeSocket;
let sounds: string[];

beforeEach(async () => {
  sounds = [];
  const sound: SoundPlayer = { play: (f) => sounds.push(f) };
  // The signed-in session has to exist before the doctor is set on it, and the doctor's id decides
  // both the read state and the failure text.
  await freshState({ sound }, { signedIn: { token: 'tok+1', randomKey: 'RND' } });
  Session.current()?.setDoctor(Doctor.fromJson({ id: DOCTOR_ID, name: '李明远' }));
  await SqlManager.init();
  // Each new connection overwrites `socket`, so a test that compares two connections must keep the
  // earlier one itself.
  ChatConnection.factory = (url) => {
    socket = new FakeSocket();
    socket.url = url;
    return socket;
  };
});

// The spy on insertOrUpdate sits on the shared prototype and would otherwise reach into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The signed-in session's connection. */
function opened(): ChatConnection {
  const connection = ChatConnection.open();
  if (!connection) throw new Error('no connection opened');
  return connection;
}

/**
 * Collects from the moment of the call, so it must come before the delivery it is to observe.
 */
function listen(event: string): unknown[] {
  const got: unknown[] = [];
  bus.addListener(event, (m) => got.push(m));
  return got;
}

describe('opening', () => {
  it('connects with the session token and the doctor user type, websocket only; a second shell reuses it', () => {
    const first = opened();
    // The plus in "tok+1" has to appear unescaped; percent-encoding it would give "tok%2B1" and
    // fail the match.
    expect(socket.url).toMatch(/\?token=tok\+1&userType=doctor$/);
    expect(socket.connected).toBe(true);
    const before = socket;
    expect(ChatConnection.open()).toBe(first);
    // Had the second open() called the factory, `socket` would now be another object.
    expect(socket).toBe(before);
  });

  it('belongs to its session: closed when it ends, none without a session, a new one for the next session', async () => {
    const first = opened();
    const firstSocket = socket;
    Session.current()?.end();
    // FakeSocket has no `close`, so its flag falls only through disconnect().
    expect([firstSocket.connected, ChatConnection.current, ChatConnection.open()]).toEqual([false, undefined, undefined]);
    // With the session gone, a message posted on the bus must not reach the old socket.
    bus.sendBroadcast(SEND_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: 301, msgType: '1', msgDetail: '已退出', senderId: DOCTOR_ID, userType: '2' }));
    expect(firstSocket.emitted).toEqual([]);

    await freshState({}, { signedIn: { token: 'tok2', randomKey: 'RND2' } });
    const second = opened();
    expect(second).not.toBe(first);
    expect(socket.url).toMatch(/\?token=tok2&userType=doctor$/);
    expect(ChatConnection.current).toBe(second);
  });
});

describe('read state on arrival', () => {
  it.each([
    // Kinds that need a reply arrive unread from anyone else.
    ['1', '0'],
    ['2', '0'],
    ['3', '0'],
    ['5', '0'],
    ['7', '0'],
    ['41', '0'],
    ['50', '0'],
    ['72', '0'],
    // Kinds that need none arrive read.
    ['4', '1'],
    ['6', '1'],
    ['71', '1'],
    ['73', '1'],
    ['91', '1'],
    ['92', '1'],
    ['93', '1'],
    ['94', '1'],
    // A line kind added later, any other unknown code, and no code at all.
    ['99', '1'],
    ['8', '0'],
    ['laterLine', '0'],
    [undefined, '1'],
  ])('msgType %s from the patient is stored with state %s', (msgType, state) => {
    // Sender 2001 is not the doctor, so the kind alone decides the state.
    expect(readState(ChatMessage.fromJson({ msgType, senderId: 2001, userType: '1' }), DOCTOR_ID)).toBe(state);
  });

  it('the doctor\'s own message of any kind is read', () => {
    // Kind "1" arrives unread from anyone else, so only the matching sender id makes it read here.
    expect(readState(ChatMessage.fromJson({ msgType: '1', senderId: DOCTOR_ID, userType: '2' }), DOCTOR_ID)).toBe('1');
  });
});

describe('incoming chat messages', () => {
  it.each([
    ['a patient message is unread and rings wechat.wav', { msgType: '1', senderId: 2001, userType: '1' }, '0', 'wechat.wav'],
    ['the doctor own echo is read and rings send.wav', { msgType: '1', senderId: DOCTOR_ID, userType: '2' }, '1', 'send.wav'],
    ['a time line is read', { msgType: '91', senderId: 2001, userType: '1' }, '1', 'wechat.wav'],
    ['no msgType is read', { senderId: 2001 }, '1', 'wechat.wav'],
    ['a visit card is read', { msgType: '4', senderId: 2001 }, '1', 'wechat.wav'],
  ])('%s', async (_name, fields, state, sound) => {
    const connection = opened();
    const received = listen(RECEIVE_CHAT_MESSAGE);
    const recalc = listen(RE_CALC_MESSAGE);
    const ack = await socket.deliver('groupChat', encrypt({ groupId: 301, groupType: '0', msgDetail: '医生您好', ...fields }));
    // The acknowledgement goes out after parsing but before the row is written and the sound
    // played, so the checks below need the queue to be empty.
    await connection.idle();
    expect(ack).toBe(ACK_OK);
    expect(received).toHaveLength(1);
    expect(recalc).toEqual(received);
    const message = received[0] as ChatMessage;
    expect(message.state).toBe(state);
    // The payload carries no id, so the connection gives it a UUID without its dashes, 32 hex
    // digits.
    expect(message.id).toMatch(/^[0-9a-f]{32}$/);
    expect(sounds).toEqual([sound]);
    const unread = await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('0');
    expect(unread).toHaveLength(state === '0' ? 1 : 0);
  });

  // Whether decrypting, JSON.parse or fromJson throws, the same catch in the connection's private
  // `open` sends the failure text and returns undefined, which ends the handling before any
  // broadcast.
  it.each([
    ['cannot be decrypted', 'bm90IGEgY2lwaGVy'],
    ['is under another doctor key', encryptText('{"msgType":"1"}', '10087')],
    ['decrypts but is not JSON', encryptText('医生您好')],
    ['is JSON but not a message object', encryptText('[1]')],
  ])('a payload that %s gets the failure acknowledgement with the doctor id and is dropped', async (_name, payload) => {
    const connection = opened();
    const received = listen(RECEIVE_CHAT_MESSAGE);
    const ack = await socket.deliver('groupChat', payload);
    await connection.idle();
    expect(ack).toBe(`客户端消息解密异常，用户id:${DOCTOR_ID}`);
    expect(received).toEqual([]);
    expect(sounds).toEqual([]);
  });

  it('"问诊已结束" first moves the group unread rows to status "0", then stores itself', async () => {
    const connection = opened();
    // m1 is stored unread with status "1". m2 then ends the consultation and moves that row to
    // status "0" before being stored itself. Kind "92" arrives read, so the query for unread rows
    // of status "0" finds m1 alone.
    void socket.deliver('groupChat', encrypt({ id: 'm1', groupId: 301, groupType: '0', consultStatus: '1', msgType: '1', senderId: 2001 }));
    void socket.deliver('groupChat', encrypt({ id: 'm2', groupId: 301, groupType: '0', consultStatus: '0', msgType: '92', msgDetail: '问诊已结束' }));
    await connection.idle();
    const db = new GroupChatMessageDbProvider();
    expect((await db.selectUnreadMsgByGroupTypeAndStatus('0', '0')).map((m) => m.id)).toEqual(['m1']);
  });

  it('messages are handled one at a time in arrival order', async () => {
    const connection = opened();
    const received = listen(RECEIVE_CHAT_MESSAGE);
    // The first write is held: nothing after it may start until it is done.
    const write = GroupChatMessageDbProvider.prototype.insertOrUpdate;
    const writes: (string | undefined)[] = [];
    let firstStarted = () => undefined as void;
    // The Promise executor runs at once, so `firstStarted` already holds the real resolver when
    // the mock calls it.
    const started = new Promise<void>((r) => (firstStarted = r));
    let releaseFirst = () => undefined as void;
    const held = new Promise<void>((r) => (releaseFirst = r));
    // The connection creates its own provider, so the spy goes on the prototype. It is a plain
    // function, not an arrow, so that `this` is that provider when the real write is called.
    vi.spyOn(GroupChatMessageDbProvider.prototype, 'insertOrUpdate').mockImplementation(async function (this: GroupChatMessageDbProvider, message) {
      writes.push(message.id);
      if (message.id === 'a') {
        firstStarted();
        await held;
      }
      return write.call(this, message);
    });
    for (const id of ['a', 'b', 'c']) void socket.deliver('groupChat', encrypt({ id, groupId: 1, groupType: '1', msgType: '1', senderId: 7 }));
    await started;
    // Lets pending promise callbacks run first. If "b" did not wait for "a", its write would have
    // been recorded by now.
    await new Promise((r) => setImmediate(r));
    expect(writes).toEqual(['a']);
    // The broadcast follows the write, so while "a" is held no screen has heard of it.
    expect(received).toEqual([]);
    releaseFirst();
    await connection.idle();
    expect(writes).toEqual(['a', 'b', 'c']);
    expect((received as ChatMessage[]).map((m) => m.id)).toEqual(['a', 'b', 'c']);
  });
});

it('membership changes are acknowledged and announced; rights pushes replace the stored rights without a reply', async () => {
  const connection = opened();
  const flushed = listen(FLUSH_GROUP_MEMBER);
  expect(await socket.deliver('flushGroupMember', encrypt({ groupId: '303', status: '1' }))).toBe(ACK_OK);
  let replied = false;
  // The handler is called directly because deliver() would wait forever: rights pushes are never
  // acknowledged. The callback is passed only to show that it stays unused.
  socket.handlers.get('authPush')?.(encrypt({ items: [{ teamId: 12, roleType: '0', vos: [{ authNo: 'AU003' }] }] }), () => (replied = true));
  await connection.idle();
  expect(flushed.map((n) => (n as { groupId?: string }).groupId)).toEqual(['303']);
  // Fields absent from the push come back from toJson as null, here `teamName`, `authName` and
  // `description`.
  const pushed = { items: [{ teamId: 12, teamName: null, roleType: '0', vos: [{ authName: null, authNo: 'AU003', description: null }] }] };
  expect([SpUtil.getObject('team_auth'), Session.current()?.rights?.toJson()]).toEqual([pushed, pushed]);
  expect(replied).toBe(false);
});

it('while the connection is down a posted message is not emitted, to go out later by itself', () => {
  const connection = opened();
  const message = ChatMessage.fromJson({ groupId: 301, msgType: '1', msgDetail: '断线时写的话', senderId: DOCTOR_ID, userType: '2' });
  socket.connected = false;
  expect([ChatConnection.canSend(), connection.send(message)]).toEqual([false, false]);
  // The bus path ends in the same send(), so it must hold the message back as well.
  bus.sendBroadcast(SEND_CHAT_MESSAGE, message);
  expect(socket.emitted).toEqual([]);
  socket.connected = true;
  expect([ChatConnection.canSend(), connection.send(message)]).toEqual([true, true]);
  expect(socket.emitted).toHaveLength(1);
  // disconnect() marks the connection closed, so it no longer counts as the session's current one.
  connection.disconnect();
  expect(ChatConnection.canSend()).toBe(false);
});

it('a message posted on the bus goes out encrypted as "groupChat" with an acknowledgement', () => {
  ChatConnection.open();
  const message = ChatMessage.fromJson({ groupId: 301, groupType: '0', msgType: '1', msgDetail: '请按时服药', senderId: DOCTOR_ID, userType: '2', timestamp: '1700000000000' });
  bus.sendBroadcast(SEND_CHAT_MESSAGE, message);
  expect(socket.emitted).toHaveLength(1);
  const [event, cipher, ack] = socket.emitted[0];
  expect(event).toBe('groupChat');
  // Unset fields are written as null, not left out. The id stays null because only incoming
  // messages are given one, and state "2" comes from ChatMessage itself, since neither the fixture
  // nor send() sets it.
  expect(JSON.parse(decryptText(String(cipher)))).toEqual({
    id: null,
    groupId: 301,
    groupType: '0',
    consultStatus: null,
    teamId: null,
    patientId: null,
    senderId: DOCTOR_ID,
    senderName: null,
    msgDetail: '请按时服药',
    msgType: '1',
    userType: '2',
    timestamp: '1700000000000',
    duration: null,
    targetUrl: null,
    flag: null,
    state: '2',
    finishChannel: null,
    finishTime: null,
  });
  expect(typeof ack).toBe('function');
});

/*
 * Passes messages both ways between a signed-in doctor and the chat server, and checks the
 * acknowledgement, the read state and the sound. Each test acts on one side, through the server
 * harness or the event bus, then polls with `until` for the effect on the other. Doctor id 10086
 * ties together the session, the server's list of connected doctors and the expected
 * acknowledgements.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ChatMessage } from '../bean/chat/ChatMessage';
import { Doctor } from '../bean/login/Doctor';
import { GroupChatMessageDbProvider } from '../database/GroupChatMessageDbProvider';
import { SqlManager } from '../database/SqlManager';
import { Platform } from '../platform/Platform';
import { useDevServer } from '../test/devServerHarness';
import { bus, RECEIVE_CHAT_MESSAGE, SEND_CHAT_MESSAGE } from '../utils/EventBus';
import { Session } from '../utils/Session';
import { ACK_OK, ChatConnection } from './ChatConnection';

// The app's connection against the development server's chat channel, over a real websocket.
const harness = useDevServer();
let sounds: string[];

/**
 * Polls every 20 ms, at most 200 times, so it gives up after about 4 seconds. Undefined means "not
 * yet" and any other value ends the wait, even false, so conditions are written as a value or
 * undefined.
 */
async function until<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const v = read();
    if (v !== undefined) return v;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

beforeEach(async () => {
  sounds = [];
  Platform.install({ sound: { play: (f: string) => sounds.push(f) } });
  Session.current()?.setDoctor(Doctor.fromJson({ id: 10086, name: '李明远' }));
  harness.server.chat.reset();
  await SqlManager.init();
  ChatConnection.open();
  // open() returns before the socket is up, and send() drops a message while it is down, so a test
  // may start only once the server lists the doctor.
  await until(() => (harness.server.chat.connectedDoctors().includes(10086) ? true : undefined), 'the socket');
});

afterEach(() => Session.current()?.end());

/**
 * Call it before the message is triggered; broadcasts sent earlier are not in the list.
 */
function received(): ChatMessage[] {
  const got: ChatMessage[] = [];
  bus.addListener(RECEIVE_CHAT_MESSAGE, (m) => got.push(m as ChatMessage));
  return got;
}

it('a patient message is acknowledged, stored unread and rings wechat.wav', async () => {
  const got = received();
  harness.server.chat.inject({ groupId: 301, msgType: '1', msgDetail: '医生，我今天血压有点高', userType: '1', senderId: 50001, senderName: '张建国' });
  const message = await until(() => got[0], 'the message');
  expect([message.msgDetail, message.state]).toEqual(['医生，我今天血压有点高', '0']);
  await until(() => harness.server.chat.acks[0], 'the acknowledgement');
  expect(harness.server.chat.acks).toEqual([{ doctorId: 10086, event: 'groupChat', text: ACK_OK }]);
  expect(await new GroupChatMessageDbProvider().selectUnreadMsgByGroupType('0')).toHaveLength(1);
  // The sound follows the frame that draws the message.
  expect(await until(() => (sounds.length > 0 ? sounds : undefined), 'the sound')).toEqual(['wechat.wav']);
});

it('what the doctor sends comes back as the echo, stored read, with send.wav', async () => {
  const got = received();
  const out = ChatMessage.fromJson({ groupId: 301, groupType: '0', msgType: '1', msgDetail: '请继续按时服药', senderId: 10086, userType: '2' });
  bus.sendBroadcast(SEND_CHAT_MESSAGE, out);
  // Sending does not announce the message locally. RECEIVE_CHAT_MESSAGE comes from onGroupChat, so
  // this waits for the full round trip through the server.
  const echo = await until(() => got[0], 'the echo');
  expect([echo.msgDetail, echo.state, echo.id?.length]).toEqual(['请继续按时服药', '1', 32]);
  expect(await until(() => (sounds.length > 0 ? sounds : undefined), 'the sound')).toEqual(['send.wav']);
  expect(harness.server.store.chats.group(301)?.messages.at(-1)?.msgDetail).toBe('请继续按时服药');
});

it('an undecryptable payload is answered with the failure text and the doctor id', async () => {
  // This text does not open as a message under the doctor's key, so the connection answers from
  // its failure path and stores nothing.
  harness.server.chat.emitTo(10086, 'groupChat', 'AAAAAAAAAAAAAAAAAAAAAA==', { raw: true });
  await until(() => harness.server.chat.acks[0], 'the acknowledgement');
  expect(harness.server.chat.acks[0].text).toBe('客户端消息解密异常，用户id:10086');
});

/*
 * Checks when the scripted peers answer a doctor, who answers and in what form. Each case builds
 * its own store and a channel that only records what is injected, feeds messages to heard, then
 * runs the fake timers so that the delayed answers come at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoStore } from '../store/DemoStore';
import type { ChatMessage } from '../store/records';
import type { InjectedMessage } from './ChatSocketServer';
import { ScriptedPeers } from './ScriptedPeers';

const DEMO = 10086;

function doctorSays(groupId: number, msgType = '1', senderId = DEMO): ChatMessage {
  return { groupId, msgType, userType: '2', senderId, msgDetail: '你好' } as ChatMessage;
}

function setUp(on = true) {
  const store = new DemoStore({ fixedSmsCode: '123456', log: () => undefined });
  const sent: InjectedMessage[] = [];
  // The comma expression records the message and hands it back, as inject has to return one;
  // nothing is added to the group's history.
  const peers = new ScriptedPeers({ inject: (m) => (sent.push(m), m as ChatMessage) }, store, on);
  return { store, sent, peers };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('scripted peers', () => {
  it('the patient of a consultation answers in turn with a text, a picture and a voice', () => {
    const { sent, peers, store } = setUp();
    // Four messages take turns 0 to 3, so the last one wraps round to a text; all four timers are
    // still pending at the next line.
    for (let i = 0; i < 4; i++) peers.heard(doctorSays(301));
    expect(sent).toHaveLength(0);
    vi.runAllTimers();
    expect(sent.map((m) => [m.msgType, m.userType, m.senderId])).toEqual([
      ['1', '1', 2001],
      ['2', '1', 2001],
      ['3', '1', 2001],
      ['1', '1', 2001],
    ]);
    expect(sent[2].duration).toBe(2);
    expect(store.files.byAddress(String(sent[2].msgDetail))?.contentType).toBe('audio/wav');
  });

  it.each([
    ['a condition discussion', 302],
    ['a multi-doctor consultation', 303],
  ])('a colleague answers in %s', (_, groupId) => {
    const { sent, peers } = setUp();
    peers.heard(doctorSays(groupId));
    vi.runAllTimers();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ groupId, msgType: '1', userType: '2' });
    expect(sent[0].senderId).not.toBe(DEMO);
  });

  it.each([
    ['switched off', true, doctorSays(301)],
    ['a patient message', false, { ...doctorSays(301), userType: '1' }],
    ['a time line', false, doctorSays(301, '91')],
    ['an ended consultation', false, doctorSays(315)],
    ['an unknown group', false, doctorSays(9999)],
  ])('nobody answers %s', (_, off, message) => {
    // The table's second column says whether the peers are off, so it is negated for setUp.
    const { sent, peers } = setUp(!off);
    peers.heard(message);
    vi.runAllTimers();
    expect(sent).toEqual([]);
  });

  it('a reset drops the answers still waiting', () => {
    const { sent, peers } = setUp();
    peers.heard(doctorSays(301));
    // Reset leaves the peers switched on, so the silence can come only from the cancelled timer.
    peers.reset(true);
    vi.runAllTimers();
    expect(sent).toEqual([]);
  });
});

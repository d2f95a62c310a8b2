import { describe, expect, it } from 'vitest';
import type { WeChatAuthResponse } from '../../../platform/WeChat';
import { StandInWeChat } from '../../../platform/StandInWeChat';
import { WeChatAuthGate } from './WeChatAuthGate';

describe('WeChatAuthGate', () => {
  it('makes a fresh random state for every request', () => {
    const gate = new WeChatAuthGate();
    // All three states come from one gate, so a state that was reused while still pending would
    // shrink the set below 3.
    const states = new Set([gate.begin(), gate.begin(), gate.begin()]);
    expect(states.size).toBe(3);
    for (const s of states) expect(s).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  // Each answer is a function of the state because begin makes that state at random while the test
  // runs.
  const cases: Array<[string, (state: string) => WeChatAuthResponse, string | undefined]> = [
    ['a grant with our state and a code passes', (state) => ({ type: 'auth', code: 'bound-1', state, errCode: 0 }), 'bound-1'],
    ['a grant without an error code still passes', (state) => ({ type: 'auth', code: 'c', state }), 'c'],
    ['a cancelled answer is dropped', (state) => ({ type: 'auth', state, errCode: -2 }), undefined],
    ['a refused answer with a code is dropped', (state) => ({ type: 'auth', code: 'x', state, errCode: -4 }), undefined],
    ['a grant without a code is dropped', (state) => ({ type: 'auth', state, errCode: 0 }), undefined],
    ['an empty code is dropped', (state) => ({ type: 'auth', code: '', state, errCode: 0 }), undefined],
    ['another state is dropped', () => ({ type: 'auth', code: 'x', state: 'wechat_sdk_demo_test', errCode: 0 }), undefined],
    ['no state is dropped', () => ({ type: 'auth', code: 'x', errCode: 0 }), undefined],
  ];
  it.each(cases)('%s', (_name, answer, expected) => {
    const gate = new WeChatAuthGate();
    const state = gate.begin();
    expect(gate.accept(answer(state))).toBe(expected);
  });

  // Before begin there is no pending state, so even an empty state matches nothing. The first
  // accepted answer clears the pending state, which is why its exact repeat is dropped.
  it('lets one answer through per request, and none before a request', () => {
    const gate = new WeChatAuthGate();
    expect(gate.accept({ type: 'auth', code: 'x', state: '', errCode: 0 })).toBeUndefined();
    const state = gate.begin();
    expect(gate.accept({ type: 'auth', code: 'x', state, errCode: 0 })).toBe('x');
    expect(gate.accept({ type: 'auth', code: 'x', state, errCode: 0 })).toBeUndefined();
  });

  it('forgets the state of an earlier request once a new one is made', () => {
    const gate = new WeChatAuthGate();
    const first = gate.begin();
    const second = gate.begin();
    // A mismatched answer returns before the pending state is cleared, so this late one does not
    // use up the second request.
    expect(gate.accept({ type: 'auth', code: 'old', state: first, errCode: 0 })).toBeUndefined();
    expect(gate.accept({ type: 'auth', code: 'new', state: second, errCode: 0 })).toBe('new');
  });
});

describe('StandInWeChat playing the WeChat side', () => {
  const played = async (code: string | undefined) => {
    const wx = new StandInWeChat({ playCode: () => code });
    // The listener has to be in place before sendAuth; the promise settles with the first answer
    // heard.
    const answer = new Promise<WeChatAuthResponse>((resolve) => wx.onResponse(resolve));
    wx.sendAuth('snsapi_userinfo', 'S1');
    return answer;
  };

  it.each([
    ['a configured code is granted with the request state', 'unbound-new1', { type: 'auth', code: 'unbound-new1', state: 'S1', errCode: 0 }],
    ['no configured code is a cancelled answer without a code', undefined, { type: 'auth', state: 'S1', errCode: -2 }],
  ])('%s', async (_name, code, expected) => {
    expect(await played(code)).toEqual(expected);
  });

  it('answers nothing inside the request itself, and nothing at all without a player', async () => {
    const heard: WeChatAuthResponse[] = [];
    const wx = new StandInWeChat({ playCode: () => 'c' });
    wx.onResponse((r) => heard.push(r));
    wx.sendAuth('snsapi_userinfo', 'S');
    expect(heard).toEqual([]);
    const silentHeard: WeChatAuthResponse[] = [];
    const silent = new StandInWeChat();
    silent.onResponse((r) => silentHeard.push(r));
    silent.sendAuth('snsapi_userinfo', 'S');
    // The player answers on the next turn of the event loop; the silent one never does.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([heard.length, silentHeard]).toEqual([1, []]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputBarModel, textToSend } from './InputBarModel';

type Step = 'voice' | 'keyboard' | 'add' | 'hide' | `inset:${number}`;

function run(steps: Step[]) {
  const m = new InputBarModel(200);
  const keyboard: (string | undefined)[] = [];
  for (const s of steps) {
    if (s === 'voice') keyboard.push(m.voiceGranted());
    else if (s === 'keyboard') keyboard.push(m.keyboardButton());
    else if (s === 'add') keyboard.push(m.addButton());
    else if (s === 'hide') m.hide();
    else m.metrics(Number(s.slice(6)));
  }
  vi.runAllTimers();
  return { m, keyboard };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('input bar modes', () => {
  it.each([
    { steps: ['add'] as Step[], type: 'extra', space: false, extra: true, padding: 0, height: 200, keyboard: ['close'] },
    { steps: ['add', 'add'] as Step[], type: 'text', space: true, extra: false, padding: 0, height: 200, keyboard: ['close', 'open'] },
    { steps: ['inset:300', 'add'] as Step[], type: 'extra', space: false, extra: true, padding: 0, height: 300, keyboard: ['close'] },
    { steps: ['inset:300', 'add', 'inset:0', 'add'] as Step[], type: 'text', space: true, extra: false, padding: 0, height: 0, keyboard: ['close', 'open'] },
    { steps: ['add', 'voice'] as Step[], type: 'voice', space: false, extra: true, padding: 16, height: 200, keyboard: ['close', 'close'] },
    { steps: ['voice', 'hide'] as Step[], type: 'text', space: false, extra: false, padding: 16, height: 200, keyboard: ['close'] },
    { steps: ['voice', 'keyboard'] as Step[], type: 'text', space: false, extra: false, padding: 0, height: 200, keyboard: ['close', 'open'] },
    { steps: ['add', 'inset:280'] as Step[], type: 'extra', space: true, extra: false, padding: 0, height: 280, keyboard: ['close'] },
  ])('$steps', ({ steps, type, space, extra, padding, height, keyboard }) => {
    const r = run(steps);
    const s = r.m.state;
    expect({ type: s.inputType, space: s.showKeyboardSpace, extra: s.showExtra, padding: s.bottomPadding, height: s.keyboardHeight }).toEqual({ type, space, extra, padding, height });
    expect(r.keyboard).toEqual(keyboard);
  });

  it('shows the panel a moment after the add button, once the keyboard has begun to close', () => {
    const m = new InputBarModel(200);
    const told = vi.fn();
    m.subscribe(told);
    expect(m.addButton()).toBe('close');
    expect([m.state.showExtra, told.mock.calls.length]).toEqual([false, 0]);
    vi.advanceTimersByTime(50);
    expect([m.state.showExtra, m.state.inputType, told.mock.calls.length]).toEqual([true, 'extra', 1]);
  });

  it.each([
    ['  你好  ', '你好'],
    ['   ', undefined],
    ['', undefined],
    ['\n a b \t', 'a b'],
  ])('%j is sent as %j', (text, sent) => expect(textToSend(text)).toBe(sent));
});

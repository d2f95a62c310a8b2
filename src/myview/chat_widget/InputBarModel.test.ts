import { describe, expect, it } from 'vitest';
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
  return { m, keyboard };
}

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
    r.m.show();
    const bar = r.m.getSnapshot();
    expect({ type: bar.inputType, space: bar.showKeyboardSpace, extra: bar.showExtra, padding: bar.bottomPadding, height: bar.keyboardHeight }).toEqual({ type, space, extra, padding, height });
    expect(r.keyboard).toEqual(keyboard);
  });

  // A change the view is not told of leaves the bar as it was drawn, with no error.
  it.each<[Step, number]>([
    ['voice', 1],
    ['keyboard', 1],
    ['hide', 1],
    ['inset:300', 1],
    ['add', 0],
  ])('%s tells the view %i time(s)', (step, times) => {
    const m = new InputBarModel(200);
    let told = 0;
    m.subscribe(() => told++);
    const before = m.getSnapshot();
    if (step === 'voice') m.voiceGranted();
    else if (step === 'keyboard') m.keyboardButton();
    else if (step === 'add') m.addButton();
    else if (step === 'hide') m.hide();
    else m.metrics(Number(step.slice(6)));
    expect([told, m.getSnapshot() === before]).toEqual([times, times === 0]);
  });

  it('shows the extra panel when asked, once the keyboard has begun to close', () => {
    const m = new InputBarModel(200);
    let told = 0;
    m.subscribe(() => told++);
    m.addButton();
    expect(m.getSnapshot().showExtra).toBe(false);
    m.show();
    m.show();
    expect([told, m.getSnapshot().showExtra]).toEqual([1, true]);
  });

  it.each([
    ['  你好  ', '你好'],
    ['   ', undefined],
    ['', undefined],
    ['\n a b \t', 'a b'],
  ])('%j is sent as %j', (text, sent) => expect(textToSend(text)).toBe(sent));
});

/*
 * Checks the two-press exit at its two levels. press only decides, from the times it is given,
 * whether to leave; handle acts on that answer by leaving the app or showing the warning. The
 * decision tests therefore need no device, while the handling test records exits and toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingDevice } from '../platform/RecordingDevice';
import { freshState } from '../test/freshState';
import { toastModel } from '../utils/ToastUtils';
import { DoubleBackExit } from './DoubleBackExit';

describe('the second press', () => {
  // The window includes its end: a gap of 2000 ms still leaves the app, 2001 does not.
  it.each([
    [1500, true],
    [1999, true],
    [2000, true],
    [2001, false],
    [2500, false],
  ])('%i ms after the first leaves: %s', (gap, leaves) => {
    const exit = new DoubleBackExit();
    expect(exit.press(5000)).toBe(false);
    expect(exit.press(5000 + gap)).toBe(leaves);
  });

  it('too late, it opens a new window of its own', () => {
    const exit = new DoubleBackExit();
    exit.press(5000);
    // 7001 - 5000 = 2001 is too late, so 7001 is remembered as a first press; 8500 - 7001 = 1499
    // then falls within its window.
    expect(exit.press(7001)).toBe(false);
    expect(exit.press(8500)).toBe(true);
  });

  it('after leaving, the next press starts afresh', () => {
    const exit = new DoubleBackExit();
    // Time 0 is a valid first press, because "no press yet" is held as undefined and not as 0.
    exit.press(0);
    expect(exit.press(100)).toBe(true);
    expect(exit.press(200)).toBe(false);
  });
});

describe('handling a press', () => {
  let device: RecordingDevice;

  beforeEach(async () => {
    device = new RecordingDevice('android');
    await freshState({ device });
  });

  it('warns on the first press and leaves the app on the second', () => {
    const exit = new DoubleBackExit();
    exit.handle(10_000);
    expect([toastModel.history, device.exitCalls.length]).toEqual([['再次点击退出应用'], 0]);
    exit.handle(11_000);
    expect([toastModel.history, device.exitCalls.length]).toEqual([['再次点击退出应用'], 1]);
  });
});

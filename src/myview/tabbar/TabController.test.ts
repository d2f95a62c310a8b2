/*
 * Checks the state snapshots a TabController publishes for direct, animated and refused index
 * changes, with a hand-driven frame clock for the animated one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './TabController';

/** Animation frames run by hand: each call of `frame(ms)` advances the clock and runs the waiting frame. */
function manualFrames() {
  // One slot is enough while a single tween runs; a second request would replace the first.
  let waiting: ((now: number) => void) | undefined;
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => {
    waiting = cb;
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    waiting = undefined;
  });
  return (ms: number) => {
    now += ms;
    const cb = waiting;
    // Emptied before the call, because the callback may request the next frame and fill the slot
    // again.
    waiting = undefined;
    cb?.(now);
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the tab controller state', () => {
  it('starts at the clamped index and is replaced, not changed, on every move', () => {
    // 7 is clamped to 2, the last index of three tabs.
    const tabs = new TabController(3, 7);
    const first = tabs.state;
    expect(first).toEqual({ index: 2, previousIndex: 2, changing: false });
    const seen: unknown[] = [];
    tabs.subscribe(() => seen.push(tabs.state));
    tabs.index = 0;
    // The same index again returns early in changeIndex, so the listener adds one entry and not
    // two.
    tabs.index = 0;
    expect(seen).toEqual([{ index: 0, previousIndex: 2, changing: false }]);
    expect(first).toEqual({ index: 2, previousIndex: 2, changing: false });
  });

  it('tells the start and the end of an animated change, the end even without a new index', async () => {
    const frame = manualFrames();
    const tabs = new TabController(4);
    const seen: unknown[] = [];
    tabs.subscribe(() => seen.push(tabs.state));
    tabs.animateTo(3, 300);
    expect(seen).toEqual([{ index: 3, previousIndex: 0, changing: true }]);
    frame(0);
    frame(300);
    // The end is published from a promise callback, after frame(300) has returned, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toEqual({ index: 3, previousIndex: 0, changing: false });
    expect(tabs.animation.value).toBe(3);
  });

  it('a single tab or a disposed controller never moves', () => {
    const one = new TabController(1);
    // With fewer than two tabs changeIndex returns before it touches the index.
    one.animateTo(1);
    expect(one.state).toEqual({ index: 0, previousIndex: 0, changing: false });
    const tabs = new TabController(3);
    tabs.dispose();
    const listener = vi.fn();
    tabs.subscribe(listener);
    tabs.index = 2;
    expect(listener).not.toHaveBeenCalled();
    expect(tabs.state.index).toBe(0);
  });
});

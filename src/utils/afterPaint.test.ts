/*
 * Checks the paint schedulers on a fake clock, where nothing waits for a real browser. Animation
 * frames are stubbed as 16 ms timers, so the first paint counts as done after two frames, at 32
 * ms. Largest-paint reports come from FakeObserver.paint, which calls the observers directly. Each
 * test schedules a task, moves the clock and counts the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterLargestPaint, afterPaint, afterPaintIdle } from './afterPaint';

const FRAME_MS = 16;

/** Stands in for the browser's largest-paint reports; `paint` delivers one. */
class FakeObserver {
  /**
   * afterLargestPaint looks for this entry type before it creates an observer.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  /**
   * Observers not yet disconnected; a test reads the length to see that nothing is left watching.
   */
  static live: FakeObserver[] = [];
  observed: string[] = [];

  constructor(private readonly callback: () => void) {
    FakeObserver.live.push(this);
  }

  observe({ type }: { type: string }): void {
    this.observed.push(type);
  }

  disconnect(): void {
    // A new array is assigned, so a loop in paint that is still walking the old one is not
    // disturbed.
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }

  static paint(): void {
    for (const o of FakeObserver.live) if (o.observed.includes('largest-contentful-paint')) o.callback();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // The frame id is the timer's own handle, which lets the cancelAnimationFrame stub hand it to
  // clearTimeout.
  vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), FRAME_MS));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
  FakeObserver.live = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterPaint', () => {
  it('runs the task at the frame after the next one, never once cancelled', () => {
    const task = vi.fn();
    afterPaint(task);
    const cancelled = vi.fn();
    afterPaint(cancelled)();
    const late = vi.fn();
    const cancelLate = afterPaint(late);
    vi.advanceTimersByTime(FRAME_MS);
    // The next frame has come: its paint is still to follow.
    expect(task).not.toHaveBeenCalled();
    // The first frame has already requested the second, so this cancel has to stop the newer
    // request, not the spent one.
    cancelLate();
    vi.advanceTimersByTime(FRAME_MS);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect([cancelled.mock.calls.length, late.mock.calls.length]).toEqual([0, 0]);
  });

  it('waits for an idle moment after the paint, at most the given time', () => {
    const idle: (() => void)[] = [];
    // This page never falls idle by itself: the callback runs only when the timeout expires.
    vi.stubGlobal('requestIdleCallback', (cb: () => void, { timeout }: { timeout: number }) => {
      idle.push(cb);
      return setTimeout(cb, timeout);
    });
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const task = vi.fn();
    afterPaintIdle(task, 500);
    vi.advanceTimersByTime(2 * FRAME_MS);
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterLargestPaint', () => {
  const wait = { quietMs: 800, longestMs: 4000 };

  it('runs once no larger paint has followed the first paint for the quiet time', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const task = vi.fn();
    afterLargestPaint(task, wait);
    // The first paint is at 32 ms and the quiet time is 800 ms, so this stops one millisecond
    // short.
    vi.advanceTimersByTime(2 * FRAME_MS + 799);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // Done with: it watches no more paints.
    expect(FakeObserver.live).toHaveLength(0);
  });

  it('is put off by each larger paint, up to the longest wait', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const task = vi.fn();
    afterLargestPaint(task, wait);
    vi.advanceTimersByTime(2 * FRAME_MS);
    vi.advanceTimersByTime(700);
    // A paint 700 ms after the first one restarts the quiet time, which now ends at 1500 ms. At
    // 1400 ms the task is still waiting, and the last 100 ms bring it.
    FakeObserver.paint();
    vi.advanceTimersByTime(700);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);

    const busy = vi.fn();
    afterLargestPaint(busy, wait);
    vi.advanceTimersByTime(2 * FRAME_MS);
    // Eight paints, 500 ms apart, never leave 800 ms of quiet. The eighth step reaches 4000 ms,
    // where the longest wait runs the task.
    for (let t = 0; t < 3900; t += 500) {
      FakeObserver.paint();
      vi.advanceTimersByTime(500);
    }
    expect(busy).toHaveBeenCalledTimes(1);
    // The quiet timer armed by the last paint must not run the task a second time.
    vi.advanceTimersByTime(5000);
    expect(busy).toHaveBeenCalledTimes(1);
  });

  it('without largest-paint reports runs the quiet time after the first paint', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const task = vi.fn();
    afterLargestPaint(task, wait);
    vi.advanceTimersByTime(2 * FRAME_MS + 800);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const early = vi.fn();
    afterLargestPaint(early, wait)();
    const late = vi.fn();
    const cancelLate = afterLargestPaint(late, wait);
    // At 400 ms past the first paint both the quiet and the longest timer are pending, so the
    // cancel has to clear both and disconnect the observer.
    vi.advanceTimersByTime(2 * FRAME_MS + 400);
    cancelLate();
    vi.advanceTimersByTime(10_000);
    expect([early.mock.calls.length, late.mock.calls.length, FakeObserver.live.length]).toEqual([0, 0, 0]);
  });
});

/** Cancels a scheduled task that has not run yet. */
export type Cancel = () => void;

/**
 * Runs `task` once the next frame has been painted: at the start of the frame after it (an
 * animation frame's callbacks run before that frame's paint), so that whatever the page drew first
 * is on screen before the work starts, and no task queue can hold the work back further.
 */
export function afterPaint(task: () => void): Cancel {
  let cancelled = false;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (!cancelled) task();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs `work` once the next frame has been drawn: the frame callback comes before that frame, the
 * timer it starts after it. Without frames (Node) it runs on the next turn. Gives the cancel.
 */
export function afterNextFrame(work: () => void): Cancel {
  if (typeof requestAnimationFrame !== 'function') {
    const soon = setTimeout(work);
    return () => clearTimeout(soon);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` after the next paint once the page is idle, or at the latest `timeoutMs` after that
 * paint, for work that must not compete with what the page is drawing now.
 */
export function afterPaintIdle(task: () => void, timeoutMs: number): Cancel {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    else task();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export interface LargestPaintWait {
  /** How long no larger paint must follow the last one. */
  quietMs: number;
  /** The longest wait after the first paint, however the page goes on painting. */
  longestMs: number;
}

const LARGEST_PAINT = 'largest-contentful-paint';

/**
 * Runs `task` once the screen drawn now has had its largest paint: after the next paint, when no
 * larger paint has followed for `quietMs`, and at the latest `longestMs` after that paint. Where
 * the platform does not report largest paints, `quietMs` after the next paint.
 */
export function afterLargestPaint(task: () => void, { quietMs, longestMs }: LargestPaintWait): Cancel {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let longest: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    done = true;
    cancelPaint();
    observer?.disconnect();
    if (quiet !== undefined) clearTimeout(quiet);
    if (longest !== undefined) clearTimeout(longest);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  const rearm = () => {
    if (done) return;
    if (quiet !== undefined) clearTimeout(quiet);
    quiet = setTimeout(run, quietMs);
  };
  const cancelPaint = afterPaint(() => {
    longest = setTimeout(run, longestMs);
    rearm();
  });
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes(LARGEST_PAINT)) {
    // A larger paint after the first one puts the start off again.
    observer = new PerformanceObserver(() => {
      if (longest !== undefined) rearm();
    });
    observer.observe({ type: LARGEST_PAINT });
  }
  return stop;
}

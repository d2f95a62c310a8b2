/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps, falling back to bisection where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = x(s) - t;
      if (Math.abs(err) < 1e-6) return y(s);
      const d = dx(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 30; i++) {
      const v = x(s);
      if (Math.abs(v - t) < 1e-6) break;
      if (v < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return y(s);
  };
}

/** The toolkit's standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Runs a value from `from` to `to` over `ms` on animation frames; resolves true when it arrived,
 * false when cancelled. The returned cancel stops it where it is.
 */
export function tween(
  from: number,
  to: number,
  ms: number,
  curve: (t: number) => number,
  onFrame: (value: number) => void,
): { done: Promise<boolean>; cancel: () => void } {
  let frame = 0;
  let settle: (arrived: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  if (ms <= 0 || from === to) {
    onFrame(to);
    settle(true);
    return { done, cancel: () => undefined };
  }
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = clamp((now - start) / ms, 0, 1);
    onFrame(lerp(from, to, curve(t)));
    if (t >= 1) {
      frame = 0;
      settle(true);
      return;
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    cancel: () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      settle(false);
    },
  };
}

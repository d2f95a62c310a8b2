import { createHash } from 'node:crypto';
import { Failures, refuse } from './Failures';

/** How far a request's time may lie from the server clock, either way. */
export const CLOCK_WINDOW_MS = 5 * 60 * 1000;

/**
 * Refuses a request whose times lie outside the window around the server clock, and a wrapped body
 * that already came once: a captured request cannot be sent again, now or much later.
 */
export class RequestFreshness {
  /** Fingerprints of the wrapped bodies taken, with when each may be forgotten, oldest first. */
  private readonly taken = new Map<string, number>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly windowMs: number = CLOCK_WINDOW_MS,
  ) {}

  /** Every time text the request carries must be decimal and within the window. */
  checkTimes(times: readonly string[]): void {
    const now = this.now();
    for (const text of times) {
      if (!/^\d{1,16}$/.test(text)) throw refuse(Failures.staleRequest, `time "${text.slice(0, 20)}" is not a time`);
      const time = Number(text);
      if (Math.abs(time - now) > this.windowMs) throw refuse(Failures.staleRequest, `time ${time} is ${time - now} ms from the server clock`);
    }
  }

  /** Takes a wrapped body once: its opened key and its data name it whatever the outer JSON looks like. */
  takeOnce(keyText: string, data: string): void {
    const now = this.now();
    this.forgetBefore(now);
    const fingerprint = createHash('sha256').update(keyText).update('\n').update(data).digest('base64');
    if (this.taken.has(fingerprint)) throw refuse(Failures.replayedRequest, 'wrapped body already taken');
    // A time at the window's far edge stays acceptable for two windows after its arrival, so it is kept as long.
    this.taken.set(fingerprint, now + 2 * this.windowMs);
  }

  private forgetBefore(now: number): void {
    for (const [fingerprint, until] of this.taken) {
      if (until > now) break;
      this.taken.delete(fingerprint);
    }
  }
}

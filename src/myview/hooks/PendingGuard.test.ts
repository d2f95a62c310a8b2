/*
 * Checks that the guard runs one piece of work at a time, passes its result or failure to the
 * caller, and tells listeners of both changes. Requests answered by hand hold the guard in its
 * pending state while the tests look at it.
 */
import { describe, expect, it } from 'vitest';
import { PendingGuard } from './PendingGuard';

/** A request the test answers by hand. */
function request<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `request`
  // returns.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { promise, answer, fail };
}

describe('the pending guard', () => {
  it('ignores taps while the request is pending and takes the next one after it answered', async () => {
    const guard = new PendingGuard();
    const first = request<string>();
    let calls = 0;
    const tap = () =>
      guard.run(() => {
        calls += 1;
        return calls === 1 ? first.promise : Promise.resolve('second');
      });
    const running = tap();
    const ignored = [tap(), tap()];
    // `run` sets its flag and calls the work before its first await, so both values can be read
    // without waiting.
    expect([calls, guard.pending]).toEqual([1, true]);
    first.answer('first');
    expect(await running).toBe('first');
    expect(await Promise.all(ignored)).toEqual([undefined, undefined]);
    expect(guard.pending).toBe(false);
    expect(await tap()).toBe('second');
    expect(calls).toBe(2);
  });

  it('hands a failure to its caller and is free again afterwards', async () => {
    const guard = new PendingGuard();
    const failing = request<string>();
    const running = guard.run(() => failing.promise);
    failing.fail(new Error('网络异常'));
    await expect(running).rejects.toThrow('网络异常');
    // The flag is cleared in a `finally`, so a failed request cannot leave the button blocked.
    expect(guard.pending).toBe(false);
    expect(await guard.run(() => Promise.resolve(7))).toBe(7);
  });

  it('tells its listeners when it becomes pending and when it is free', async () => {
    const guard = new PendingGuard();
    const seen: boolean[] = [];
    guard.subscribe(() => seen.push(guard.pending));
    await guard.run(() => Promise.resolve());
    expect(seen).toEqual([true, false]);
  });
});

/*
 * Checks that only the newest ticket passes, and that none does once the view is gone.
 */
import { describe, expect, it } from 'vitest';
import { LatestAnswer } from './LatestAnswer';

describe('only the latest answer', () => {
  it.each([
    ['the only query', 1, [true]],
    ['two queries', 2, [false, true]],
    ['three queries', 3, [false, false, true]],
  ] as const)('%s: only the newest may fill the view', (_, count, shown) => {
    const latest = new LatestAnswer();
    // Every query begins before the first check runs, so with three begun only ticket 3 equals the
    // counter.
    const checks = Array.from({ length: count }, () => latest.begin());
    expect(checks.map((c) => c())).toEqual(shown);
  });

  it('an answer checked again after a newer query began is no longer current', () => {
    const latest = new LatestAnswer();
    const first = latest.begin();
    expect(first()).toBe(true);
    latest.begin();
    expect(first()).toBe(false);
  });

  it('fills nothing once the view has gone, the newest query included', () => {
    let live = true;
    const latest = new LatestAnswer(() => live);
    const current = latest.begin();
    // `live` is read at each check, not when the query begins, so a later change still counts.
    live = false;
    expect(current()).toBe(false);
  });
});

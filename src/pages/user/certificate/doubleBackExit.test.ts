/*
 * Checks the back-press rule with plain numbers for both times, so no clock is needed; the limit
 * falls at 5000 + 2000 = 7000 ms, which still quits.
 */
import { describe, expect, it } from 'vitest';
import { backPress } from './doubleBackExit';

describe('backPress', () => {
  it.each([
    ['a first press only remembers its time', undefined, 5000, { exit: false, lastPress: 5000 }],
    ['a second press within two seconds quits', 5000, 6999, { exit: true, lastPress: undefined }],
    ['exactly two seconds still quits', 5000, 7000, { exit: true, lastPress: undefined }],
    ['a second press after two seconds starts over', 5000, 7001, { exit: false, lastPress: 7001 }],
  ])('%s', (_name, last, now, expected) => {
    expect(backPress(last, now)).toEqual(expected);
  });
});

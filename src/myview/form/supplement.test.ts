/*
 * Checks which payloads allow a supplementary text and how long it may be: only an `OptionInfo`
 * instance with `suppleState` 1 gets a limit, its `wordNum` or else 40, so a plain object with the
 * same fields gets none.
 */
import { expect, it } from 'vitest';
import { OptionInfo } from '../../bean/follow_plan/question/OptionInfo';
import { supplementLimit } from './supplement';

it.each<[string, unknown, number | undefined]>([
  ['an option taking a supplement of 8', OptionInfo.fromJson({ optionId: 1, suppleState: 1, wordNum: 8 }), 8],
  ['an option taking a supplement without a limit', OptionInfo.fromJson({ optionId: 1, suppleState: 1 }), 40],
  ['an option taking none', OptionInfo.fromJson({ optionId: 1, suppleState: 0, wordNum: 8 }), undefined],
  ['a look-alike that is no option record', { suppleState: 1, wordNum: 8 }, undefined],
  ['a plain text', '甲', undefined],
  ['nothing', undefined, undefined],
])('%s', (_n, payload, expected) => {
  expect(supplementLimit(payload)).toBe(expected);
});

/*
 * Checks how a token header is cut at its first dot, and how the time is read from an opened text
 * by removing the known random key from its end.
 */
import { describe, expect, it } from 'vitest';
import { splitToken, timeBeforeKey } from './TokenCheck';

describe('splitToken', () => {
  it.each([
    ['signed out', 'QUJD+/==', { sealed: 'QUJD+/==', loginToken: null }],
    ['signed in', 'QUJD+/==.0f3a9c', { sealed: 'QUJD+/==', loginToken: '0f3a9c' }],
    ['a token holding a dot', 'QUJD.a.b', { sealed: 'QUJD', loginToken: 'a.b' }],
  ])('%s', (_case, header, parts) => {
    expect(splitToken(header)).toEqual(parts);
  });
});

describe('timeBeforeKey', () => {
  // Taking the leading digits would fail the second case: "176631840000012abCDefGHijKLmn" would
  // give 176631840000012. Removing the key "12abCDefGHijKLmn" from the end leaves 1766318400000.
  // The refused cases expect null, not a thrown error.
  it.each([
    ['time then key', '1766318400000Ab3dEf6hIj9kLm2n', 'Ab3dEf6hIj9kLm2n', '1766318400000'],
    ['a key that begins with digits', '176631840000012abCDefGHijKLmn', '12abCDefGHijKLmn', '1766318400000'],
    ['time alone for an empty key', '1766318400000', '', '1766318400000'],
    ['another key', '1766318400000Ab3dEf6hIj9kLm2n', 'Zb3dEf6hIj9kLm2n', null],
    ['no time before the key', 'Ab3dEf6hIj9kLm2n', 'Ab3dEf6hIj9kLm2n', null],
    ['a time that is not decimal', '17663184x0000Ab3dEf6hIj9kLm2n', 'Ab3dEf6hIj9kLm2n', null],
    ['something after the key', '1766318400000Ab3dEf6hIj9kLm2nX', 'Ab3dEf6hIj9kLm2n', null],
  ])('%s', (_case, opened, key, expected) => {
    expect(timeBeforeKey(opened, key)).toBe(expected);
  });
});

/*
 * Checks the server's chat key derivation against keys spelled out from the prefix, filler and
 * fallback in Settings.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../../src/constans/Settings';
import { chatKeyFor } from './chatKey';

const { chatKeyPrefix: P, chatKeyFiller: F, chatKeyFallback: B } = Settings;

describe('chatKeyFor', () => {
  // Filler makes up 12 minus the id's length: five digits get seven, fourteen get none and are not
  // cut.
  it.each([
    ['a five-digit id, right-aligned in twelve', '10086', P + F.repeat(7) + '10086', 16],
    ['a twelve-digit id, no filler', '123456789012', P + '123456789012', 16],
    ['a fourteen-digit id, longer than the cipher uses', '12345678901234', P + '12345678901234', 18],
    ['an empty id', '', P + B, 16],
    ['an id of blanks only', '   ', P + B, 16],
  ])('%s', (_case, id, expected, length) => {
    expect(chatKeyFor(id)).toBe(expected);
    expect(chatKeyFor(id)).toHaveLength(length);
  });
});

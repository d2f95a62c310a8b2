/*
 * Fixes when a text counts as blank: null, or nothing but whitespace, controls and invisible
 * characters, while a single visible character makes it filled in.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText } from './textLimits';

describe('isBlankText', () => {
  // The last two rows guard against too wide a pattern: U+2764 is visible whatever selector
  // follows it, and U+0600 is a format character without being default-ignorable.
  it.each([
    ['nothing', null, true],
    ['an empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\r\n', true],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff', true],
    ['a lone variation selector', '\ufe0f', true],
    ['a tag character', '\u{e0020}', true],
    ['control characters', '\u0000\u0007', true],
    ['one letter among zero-width characters', '\u200bA\u200b', false],
    ['a red heart with its variation selector', '\u2764\ufe0f', false],
    ['an Arabic number sign, a format character that is drawn', '\u0600', false],
  ])('%s', (_case, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});

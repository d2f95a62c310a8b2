/*
 * Tables of input and expected output for the pure text functions behind the number, code and
 * limited fields. An expected undefined means the text is refused whole, which differs from an
 * empty string, a text that was accepted but left nothing. Several inputs recur across tables
 * because the functions treat them differently.
 */
import { describe, expect, it } from 'vitest';
import { codeCells, decimalText, digitsOnly, limitText, readNumber, removeLineBreaks, wholeNumberText, type NumberForm } from './textLimit';

describe('limitText', () => {
  // Length is counted in code points: three emoji are six UTF-16 units but three characters, so a
  // limit of 2 keeps two whole emoji. A limit of 0 empties the text, while undefined leaves it
  // uncut.
  it.each<[string, number | undefined, string]>([
    ['abc', 4, 'abc'],
    ['abcd', 4, 'abcd'],
    ['abcdef', 4, 'abcd'],
    ['你好世界再见', 4, '你好世界'],
    ['😀😀😀', 2, '😀😀'],
    ['abc', 0, ''],
    ['abc', undefined, 'abc'],
  ])('%s limited to %s', (text, max, expected) => {
    expect(limitText(text, max)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  // Separators go before the cut. Cutting "138-0013-8000abc" to 11 characters first would leave
  // "138-0013-80", just nine digits of the number.
  it.each<[string, number, string]>([
    ['abc13800138000', 11, '13800138000'],
    ['138-0013-8000abc', 11, '13800138000'],
    ['1380013800012', 11, '13800138000'],
    ['１２３', 6, '123'],
    ['１３８ ００１３ ８０００', 11, '13800138000'],
    ['', 6, ''],
  ])('%s keeps %s digits: %s', (text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });
});

describe('readNumber', () => {
  // Outer blanks are trimmed but inner ones refuse the text, so " 30\n" reads 30 and "1 000"
  // nothing. Full-width digits are converted here and a full-width point is not, unlike in
  // decimalText. Unfinished input such as "7." or "." passes, so typing is not blocked halfway.
  it.each<[string, NumberForm, string | undefined]>([
    ['125', 'whole', '125'],
    ['１２３', 'whole', '123'],
    [' 30\n', 'whole', '30'],
    ['', 'whole', ''],
    ['0123', 'whole', '0123'],
    ['12.5', 'whole', undefined],
    ['-5', 'whole', undefined],
    ['+5', 'whole', undefined],
    ['12a3', 'whole', undefined],
    ['1 000', 'whole', undefined],
    ['1,000', 'whole', undefined],
    ['12支', 'whole', undefined],
    ['7.4', 'decimal', '7.4'],
    ['７．４', 'decimal', undefined],
    ['７.４', 'decimal', '7.4'],
    ['7.', 'decimal', '7.'],
    ['.', 'decimal', '.'],
    ['1.2.3', 'decimal', undefined],
    ['0.0.', 'decimal', undefined],
    ['-5', 'decimal', undefined],
    ['136mmHg', 'decimal', undefined],
    ['1e3', 'decimal', undefined],
  ])('%j as a %s number reads %j', (text, form, expected) => {
    expect(readNumber(text, form)).toBe(expected);
  });
});

describe('wholeNumberText', () => {
  // Letters, units and blanks go; a point or sign that is part of the number refuses the text whole.
  it.each<[string, string | undefined, string | undefined]>([
    ['35岁', '35', '35'],
    ['3天', '3', '3'],
    ['约 １２０ 天', '120', '120'],
    ['abc', '', ''],
    ['', '', ''],
    ['05', '05', '5'],
    ['0', '0', ''],
    ['100', '100', '100'],
    ['1,000', '1000', '1000'],
    ['0 0 7', '007', '7'],
    ['3.5', undefined, undefined],
    ['3．5', undefined, undefined],
    ['3。', undefined, undefined],
    ['.5', undefined, undefined],
    ['-5', undefined, undefined],
    ['－5', undefined, undefined],
    ['3-5天', undefined, undefined],
    ['3+5', undefined, undefined],
    ['+5', '5', '5'],
    ['第3-次', '3', '3'],
  ])('%j keeps %j, without a leading zero %j', (text, digits, counted) => {
    expect(wholeNumberText(text)).toBe(digits);
    // The sign and point checks run before zeros are stripped, so a refused text is undefined
    // under both settings. Stripping takes the whole leading run: "0 0 7" becomes "007", then "7",
    // and a lone "0" becomes empty.
    expect(wholeNumberText(text, { leadingZeros: false })).toBe(counted);
  });
});

describe('decimalText', () => {
  // A hyphen before a digit refuses the text, since "3.9-6.1" without it would run together as
  // "3.96.1". Several points are let through here, though readNumber refuses "1.2.3".
  it.each<[string, string | undefined]>([
    ['6.1', '6.1'],
    ['6.1mmol/L', '6.1'],
    ['小于140', '140'],
    ['７．４', '7.4'],
    ['7。4', '7.4'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['05', '05'],
    // Whether it reads as one number is for the save to say.
    ['1.2.3', '1.2.3'],
    ['-5', undefined],
    ['3.9-6.1', undefined],
    ['-.5', undefined],
    ['', ''],
  ])('%j keeps %j', (text, expected) => {
    expect(decimalText(text)).toBe(expected);
  });
});

describe('codeCells', () => {
  // Short texts are padded with empty strings, so the row keeps four cells whatever has been
  // typed.
  it.each<[string, string[]]>([
    ['', ['', '', '', '']],
    ['A1', ['A', '1', '', '']],
    ['A1b#', ['A', '1', 'b', '#']],
  ])('%s', (text, cells) => {
    expect(codeCells(text, 4)).toEqual(cells);
  });
});

it('removeLineBreaks drops every line break', () => {
  // A Windows line break is two characters, and both must go for "b" and "c" to join.
  expect(removeLineBreaks('a\nb\r\nc')).toBe('abc');
});

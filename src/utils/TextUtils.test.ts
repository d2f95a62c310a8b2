/*
 * Runs the static text helpers of TextUtils through tables of inputs, one test per row, with the
 * expected results in the row itself. The helpers keep no state between calls, so no row depends
 * on another. Absent and empty texts stand beside ordinary ones in many tables, because the
 * helpers answer them with a value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './TextUtils';

describe('TextUtils', () => {
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['  ', false, true],
    ['\t\n', false, true],
    [' a ', false, false],
    // Nothing visible counts as blank: zero-width characters, the word joiner, the byte-order mark,
    // the Hangul filler, the blank braille cell, a soft hyphen and bidirectional marks.
    ['\u200b', false, true],
    ['\u200b\u200c\u200d\u2060\ufeff', false, true],
    ['\u3164', false, true],
    ['\u2800', false, true],
    ['\u00ad\u200e\u202e\u3000', false, true],
    ['\u200b垫\u200b', false, false],
    ['\u2764\ufe0f', false, false],
    ['\u0600', false, false],
  ])('%j: isEmpty %s, isBlank %s', (text, empty, blank) => {
    // Emptiness goes by length alone, so two blanks are not empty although they are blank.
    expect(TextUtils.isEmpty(text)).toBe(empty);
    expect(TextUtils.isNotEmpty(text)).toBe(!empty);
    expect(TextUtils.isBlank(text)).toBe(blank);
  });

  it.each([
    [' ab ', 2, true],
    ['abc', 2, false],
    ['   ', 5, false],
    ['\u200b\u200b', 5, false],
    // An emoji counts once, as the text fields count it.
    ['😀'.repeat(15), 15, true],
    ['😀'.repeat(16), 15, false],
    [' 😀😀 ', 2, true],
    [undefined, 5, false],
    ['', 5, false],
  ])('maxLength(%j, %i) is %s', (text, n, expected) => {
    // The limit applies after trimming: ' ab ' is 2 characters long and passes with 2. A blank
    // text fails under whatever limit. Fifteen emoji are 30 UTF-16 units but 15 code points, so
    // they still fit 15.
    expect(TextUtils.maxLength(text, n)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['a😀', 2],
    ['你好', 2],
  ])('charCount(%j) is %i', (text, count) => {
    // 'a😀' has a length of 3 in UTF-16 units; counting code points gives 2.
    expect(TextUtils.charCount(text)).toBe(count);
  });

  it.each([
    ['abcdefghijk', 'abc****hijk'],
    ['15912345678', '159****5678'],
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijkl', 'abcdefghijkl'],
    ['', ''],
  ])('hideMobile(%j) gives %j', (text, expected) => {
    // Length alone decides, not digits: 11 letters are masked too, while 10 or 12 characters come
    // back unchanged.
    expect(TextUtils.hideMobile(text)).toBe(expected);
  });

  it.each([
    ['15912345678', true],
    ['14712345678', true],
    ['14512345678', true],
    ['13012345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['15412345678', false],
    ['17912345678', false],
    ['19712345678', false],
    ['16512345678', false],
    ['14612345678', false],
    ['1591234567', false],
    ['159123456789', false],
    ['1591234567a', false],
    ['', false],
    [undefined, false],
  ])('isChinaPhoneLegal(%j) is %s', (text, expected) => {
    // The first three digits must be on the pattern's list, which is why 154 and 179 fail; the
    // anchors turn away 10 or 12 digits.
    expect(TextUtils.isChinaPhoneLegal(text)).toBe(expected);
  });

  it.each([
    ['2021-05-09T08:05:30.123', '2021-05-09 08:05:30', '2021-05-09'],
    ['  2021-05-09 08:05:30  ', '2021-05-09 08:05:30', '2021-05-09'],
    ['2021-05-09', '2021-05-09', '2021-05-09'],
    [undefined, '', ''],
  ])('LDTStrFormat(%j) gives %j, LDTStrFormat2 %j', (text, formatted, dateOnly) => {
    // The cut at the first dot drops the fraction of a second. LDTStrFormat2 then cuts that result
    // at its first blank, so a text without a time passes through whole.
    expect(TextUtils.LDTStrFormat(text)).toBe(formatted);
    expect(TextUtils.LDTStrFormat2(text)).toBe(dateOnly);
  });

  it.each([
    [4, '0,2', [true, false, true, false]],
    [3, undefined, [true, true, true]],
    [3, null, [true, true, true]],
    [3, '', [false, false, false]],
    [3, '2, 0', [true, false, true]],
    [3, '5,-1,x,1.0,,1', [false, true, false]],
  ])('getVisibleList(%i, %j)', (count, text, expected) => {
    // An absent text shows everything, an empty one nothing. In '5,-1,x,1.0,,1' the 5 and -1 are
    // out of range, and x, 1.0 and the empty piece are no integers, so only the final 1 sets a
    // flag.
    expect(TextUtils.getVisibleList(count, text)).toEqual(expected);
  });

  it.each([
    ['qvrApp://patientInfoPage?visibleItem=0,2', '/patientInfoPage'],
    ['qvrApp://patientInfoPage', '/patientInfoPage'],
    ['https://example.org/news/1?id=3', 'example.org/news/1'],
    ['a://b://c', 'b'],
    ['qvrapp://page', 'page'],
    ['patientInfoPage', ''],
    ['', ''],
  ])('urlToUri(%j) gives %j', (link, expected) => {
    expect(TextUtils.urlToUri(link)).toBe(expected);
  });

  it.each([
    ['qvrApp://patientInfoPage', {}],
    ['qvrApp://patientInfoPage?visibleItem=0,2&id=5', { visibleItem: '0,2', id: '5' }],
    ['qvrApp://p?id=1&id=2', { id: '2' }],
    ['qvrApp://p?a=%20b&c=d=e', { a: '%20b', c: 'd' }],
    ['qvrApp://p?a=1?b=2', { a: '1' }],
    ['qvrApp://p?flag&&x=', { flag: '', x: '' }],
  ])('urlToParam(%j)', (link, expected) => {
    expect(TextUtils.urlToParam(link)).toEqual(expected);
  });

  it('keeps a "__proto__" query key an ordinary entry', () => {
    // Plain assignment would reach the inherited setter, which ignores a string, and the key would
    // be lost.
    const params = TextUtils.urlToParam('qvrApp://p?__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

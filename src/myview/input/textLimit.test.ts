import { describe, expect, it } from 'vitest';
import { charCount, codeCells, digitsOnly, limitText, removeLineBreaks } from './textLimit';

describe('limitText', () => {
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

  it('counts an emoji once', () => {
    expect(charCount('a😀')).toBe(2);
  });
});

describe('digitsOnly', () => {
  it.each<[string, number, string]>([
    ['abc13800138000', 11, '13800138000'],
    ['138-0013-8000abc', 11, '13800138000'],
    ['1380013800012', 11, '13800138000'],
    ['１２３', 6, ''],
    ['', 6, ''],
  ])('%s keeps %s digits: %s', (text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });
});

describe('codeCells', () => {
  it.each<[string, string[]]>([
    ['', ['', '', '', '']],
    ['A1', ['A', '1', '', '']],
    ['A1b#', ['A', '1', 'b', '#']],
  ])('%s', (text, cells) => {
    expect(codeCells(text, 4)).toEqual(cells);
  });
});

it('removeLineBreaks drops every line break', () => {
  expect(removeLineBreaks('a\nb\r\nc')).toBe('abc');
});

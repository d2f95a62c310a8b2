/*
 * Checks that the editor's settings come out complete whatever the route arguments hold.
 */
import { describe, expect, it } from 'vitest';
import { readInputArgs } from './inputPageRules';

describe('readInputArgs', () => {
  // Bad values fall back one by one and are not converted: the title 3 becomes an empty text
  // rather than "3", and the limit "20" becomes 1500 rather than 20.
  it.each([
    ['a full map', { title: '团队简介', text: 'abc', hint: 'h', maxLength: 150 }, { title: '团队简介', text: 'abc', hint: 'h', maxLength: 150 }],
    ['an empty map', {}, { title: '', text: '', hint: '', maxLength: 1500 }],
    ['null values', { title: null, text: null, hint: null, maxLength: null }, { title: '', text: '', hint: '', maxLength: 1500 }],
    ['bad values', { title: 3, text: { a: 1 }, maxLength: '20' }, { title: '', text: '', hint: '', maxLength: 1500 }],
    ['a non-positive or broken limit', { maxLength: 0 }, { title: '', text: '', hint: '', maxLength: 1500 }],
    ['a fractional limit', { maxLength: 2.5 }, { title: '', text: '', hint: '', maxLength: 1500 }],
  ])('%s', (_name, args, expected) => {
    expect(readInputArgs(args)).toEqual(expected);
  });
});

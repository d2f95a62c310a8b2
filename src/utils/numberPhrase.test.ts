/*
 * Checks that a finite number or a non-blank text lands in its phrase and anything else gives the
 * fallback words; 0 counts as a number, so a plain truthiness test would break it.
 */
import { describe, expect, it } from 'vitest';
import { numberPhrase } from './numberPhrase';

describe('numberPhrase', () => {
  const visit = (value: unknown) => numberPhrase(value, (n) => `第${n}次问诊`, '问诊');

  it.each<[unknown, string]>([
    [3, '第3次问诊'],
    [0, '第0次问诊'],
    ['12', '第12次问诊'],
    [undefined, '问诊'],
    [null, '问诊'],
    ['', '问诊'],
    ['  ', '问诊'],
    [Number.NaN, '问诊'],
    [{}, '问诊'],
  ])('%j gives %j', (value, text) => {
    expect(visit(value)).toBe(text);
  });

  it('leaves nothing by default', () => {
    expect(`男${numberPhrase(undefined, (n) => ` ${n}岁`)}`).toBe('男');
    expect(`男${numberPhrase(63, (n) => ` ${n}岁`)}`).toBe('男 63岁');
  });
});

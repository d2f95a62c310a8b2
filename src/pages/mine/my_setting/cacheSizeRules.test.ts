/*
 * Pins the text of a byte count around the unit edges: exactly 1000 stays in the smaller unit, and
 * one more moves it up.
 */
import { describe, expect, it } from 'vitest';
import { sizeText } from './cacheSizeRules';

describe('sizeText', () => {
  it.each([
    [0, '0.00B'],
    [999, '999.00B'],
    [1000, '1000.00B'],
    [1001, '1.00K'],
    [1500, '1.50K'],
    [1_000_000, '1000.00K'],
    [1_000_001, '1.00M'],
    [2_500_000, '2.50M'],
    [3_210_000_000, '3.21G'],
    [1e12, '1000.00G'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // Three divisions leave 1e12 + 1 just above 1000, so a fourth step runs out of units.
  it.each([1e12 + 1, 5e15, Number.NaN, -1, Number.POSITIVE_INFINITY])('%d bytes have no text', (bytes) => {
    expect(sizeText(bytes)).toBeUndefined();
  });
});

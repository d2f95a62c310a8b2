/*
 * Pins down the dosage form's rules as tables of input and expected result: stepping and checking
 * the single dose, packs and days, and the codes behind frequency and meal timing. Typing, reading
 * and saving are separate stages, so a text that one of them lets through can still be refused by
 * a later one.
 */
import { describe, expect, it } from 'vitest';
import { dosageFailure, filterDays, frequencyCode, frequencyLabel, isTrueUse, readDays, stepQuantity, stepSingleDose, takeTimeChoice } from './dosageRules';

describe('the single dose', () => {
  // Up to six digits before the point pass, with at most a ".0" or ".5" after it.
  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['1', true],
    ['1.5', true],
    ['2.0', true],
    ['123456', true],
    ['123456.5', true],
    ['1234567', false],
    ['1.25', false],
    ['1.3', false],
    ['1.', false],
    ['.5', false],
    ['1-2', false],
    ['', false],
    [undefined, false],
  ])('%s may be saved: %s', (singleNum, fine) => {
    expect(isTrueUse(singleNum)).toBe(fine);
  });

  // A step down that would reach zero is not taken: "0.5" stays "0.5". Sums keep one decimal, so
  // "2.5" becomes "3.0".
  it.each<[string | undefined, 0.5 | -0.5, string | undefined]>([
    ['0', 0.5, '0.5'],
    ['2', 0.5, '2.5'],
    ['2.5', 0.5, '3.0'],
    ['1.0', -0.5, '0.5'],
    ['0.5', -0.5, '0.5'],
    ['0', -0.5, '0'],
    ['0.1', 0.5, '0.6'],
    // Not a number: the steps leave it alone, the save refuses it by its pattern.
    ['1-2', 0.5, '1-2'],
    ['适量', -0.5, '适量'],
    ['', 0.5, ''],
    [undefined, 0.5, undefined],
  ])('%s %s gives %s', (singleNum, step, expected) => {
    expect(stepSingleDose(singleNum, step)).toBe(expected);
  });
});

describe('the quantity and its days', () => {
  // Days are 30 per pack, capped at 90: 2 packs give 60, while 4 and 41 both give 90.
  it.each<[number | undefined, boolean, number | undefined, string]>([
    [1, true, 2, '60'],
    [2, true, 3, '90'],
    [3, true, 4, '90'],
    [40, true, 41, '90'],
    [3, false, 2, '60'],
    [2, false, 1, '30'],
    // Minus at 1 keeps 1 and sets the days back to 30.
    [1, false, 1, '30'],
    [undefined, true, 1, '30'],
    [undefined, false, undefined, '30'],
  ])('%s, %s: %s packs, %s days', (quantity, up, next, days) => {
    expect(stepQuantity(quantity, up)).toEqual({ quantity: next, days });
  });

  // Undefined refuses the typed text as a whole, unlike "", which empties the field. The upper
  // limit is not applied here: "9a1" becomes "91", which readDays then turns down.
  it.each<[string, string | undefined]>([
    ['30', '30'],
    ['0', ''],
    ['05', '5'],
    ['３０', '30'],
    ['3天', '3'],
    ['9a1', '91'],
    ['-3', undefined],
    ['2.5', undefined],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(filterDays(typed)).toBe(kept);
  });

  it.each<[string, number | undefined]>([
    ['1', 1],
    ['90', 90],
    ['91', undefined],
    ['0', undefined],
    ['', undefined],
    ['99999999999999999999999', undefined],
  ])('days %s read as %s', (text, days) => {
    expect(readDays(text)).toBe(days);
  });
});

describe('the checks after the form', () => {
  // The dose is checked first. Missing and out-of-range days both read as undefined, yet each has
  // its own message.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['a fine dose', '1', '30', undefined],
    ['a bad dose before missing days', '1.25', '', '请输入正确的单次用量'],
    ['missing days', '0.5', '', '请输入用药天数'],
    ['too many days', '1', '91', '用药天数需为1-90的整数，最大天数为90天'],
    ['days too long to read', '1', '99999999999999999999999', '用药天数需为1-90的整数，最大天数为90天'],
  ])('%s', (_case, singleNum, days, toast) => {
    expect(dosageFailure(singleNum, days)).toBe(toast);
  });
});

describe('frequency and meal timing as the form holds them', () => {
  it.each<[string | undefined, string, string]>([
    ['每日两次', '1', '2'],
    ['每日三次', '1', '3'],
    // Left as the code the row came with.
    ['1', '1', '1'],
    ['4', '4', '4'],
    [undefined, '1', '1'],
  ])('%s (from %s) saves %s', (frequency, fallback, code) => {
    expect(frequencyCode(frequency, fallback)).toBe(code);
  });

  it('shows no frequency for a code outside the three', () => {
    expect([frequencyLabel('2'), frequencyLabel('4'), frequencyLabel(undefined)]).toEqual(['每日两次', undefined, undefined]);
  });

  // The whole text must be a number: "3x" falls back to 0, where parseInt would give 3.
  it.each<[string | undefined, number]>([
    ['3', 3],
    ['0', 0],
    [undefined, 0],
    ['3x', 0],
  ])('meal timing %s starts as %s', (takeTime, choice) => {
    expect(takeTimeChoice(takeTime)).toBe(choice);
  });
});

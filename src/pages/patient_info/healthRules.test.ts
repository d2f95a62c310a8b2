/*
 * Pins how a patient's numbers are worded and coloured: the body-mass-index band, the arrow and
 * colour of a lab result, the count of abnormal results and the tag in a result's history. The
 * cases sit on the limits and on the odd inputs, so a changed comparison or lookup shows up here.
 */
import { describe, expect, it } from 'vitest';
import { abnormalCount, bmiText, historyTagColours, resultColour, resultText } from './healthRules';

describe('the body-mass index', () => {
  // 23.95 is still below 24 and stays "正常", while 27.95 is above 27.9 and becomes "肥胖". "22.50"
  // loses its zero by passing through Number. "2e1" and "-20" would be numbers to JavaScript, but
  // the digits-only pattern rejects them.
  it.each([
    ['18.4', '18.4 (偏轻)'],
    ['18.5', '18.5 (正常)'],
    ['23.9', '23.9 (正常)'],
    // Between the written limits: the gaps fall to the band above.
    ['23.95', '23.95 (正常)'],
    ['24', '24.0 (偏重)'],
    ['27.9', '27.9 (偏重)'],
    ['27.95', '27.95 (肥胖)'],
    ['28', '28.0 (肥胖)'],
    ['22.50', '22.5 (正常)'],
    ['', ''],
    ['abc', ''],
    ['22.5kg', ''],
    ['2e1', ''],
    ['-20', ''],
  ])('%j reads %j', (bmi, shown) => {
    expect(bmiText(bmi)).toBe(shown);
  });

  it('is empty when the archive has none', () => {
    expect(bmiText(undefined)).toBe('');
  });
});

/**
 * `LAB_COLOURS` is not exported, so these literals must be changed together with it.
 */
const ORANGE = '#FE6E1C';
const BLUE = '#2196F3';
const RED = '#F44336';
const SLATE = '#536283';

describe('a lab result', () => {
  // A qualitative tip is orange only when it differs from the value: "阳性" with "阳性" is blue, with
  // "+" orange. Without a reference the colour is slate whatever the tip, yet the arrow is still
  // added.
  it.each([
    ['raised', { fixedKvalue: '7.2', fixedTip: '升高', fixedReference: '3.9-6.1' }, '7.2↑', ORANGE],
    ['raised with its arrow already', { fixedKvalue: '7.2↑', fixedTip: '升高', fixedReference: '3.9-6.1' }, '7.2↑', ORANGE],
    ['lowered', { fixedKvalue: '0.9', fixedTip: '降低', fixedReference: '1.04-2.0' }, '0.9↓', ORANGE],
    ['positive as expected by its word', { fixedKvalue: '阳性', fixedTip: '阳性', fixedReference: '阴性' }, '阳性', BLUE],
    ['positive as a sign', { fixedKvalue: '+', fixedTip: '阳性', fixedReference: '阴性' }, '+', ORANGE],
    ['negative', { fixedKvalue: '阴性', fixedTip: '阴性', fixedReference: '阴性' }, '阴性', BLUE],
    ['abnormal', { fixedKvalue: '浑浊', fixedTip: '异常', fixedReference: '清亮' }, '浑浊', RED],
    ['within range', { fixedKvalue: '5.0', fixedTip: '区间内', fixedReference: '3.9-6.1' }, '5.0', BLUE],
    ['with an unknown word', { fixedKvalue: '5.0', fixedTip: '待定', fixedReference: '3.9-6.1' }, '5.0', BLUE],
    ['without a reference', { fixedKvalue: '12', fixedTip: '升高' }, '12↑', SLATE],
    ['without a value', { fixedTip: '降低', fixedReference: '1-2' }, '↓', ORANGE],
  ])('%s reads %j in its colour', (_, result, text, colour) => {
    expect([resultText(result), resultColour(result)]).toEqual([text, colour]);
  });

  it('counts as abnormal only when raised, lowered or abnormal', () => {
    // Three match: "升高", "异常" and "降低". The lookup is exact, so the last entry with its trailing
    // space is not counted.
    const tips = ['升高', '阳性', '异常', '降低', '阴性', '区间内', undefined, '升高 '];
    expect(abnormalCount(tips.map((fixedTip) => ({ fixedTip })))).toBe(3);
    expect(abnormalCount([])).toBe(0);
  });
});

describe('the tag of a result in its history', () => {
  const AMBER = '#F5A623';
  const TEAL = '#33959C';
  // None of these rows has a reference, because the tag ignores it, unlike `resultColour`. "阴性"
  // with the value "-" is amber since the two texts differ.
  it.each([
    ['升高', '7.2', AMBER],
    ['降低', '0.9', AMBER],
    ['区间内', '5.0', TEAL],
    ['异常', '浑浊', '#ED2A2A'],
    ['待定', '5.0', TEAL],
    ['阴性', '阴性', TEAL],
    ['阳性', '+', AMBER],
    ['阴性', '-', AMBER],
  ])('%s with the value %s is %s', (fixedTip, fixedKvalue, text) => {
    expect(historyTagColours({ fixedTip, fixedKvalue }).text).toBe(text);
  });
});

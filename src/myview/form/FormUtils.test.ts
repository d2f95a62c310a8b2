/*
 * Checks how FormUtils turns a table of codes and labels into option records, and what its fixed
 * frequency list holds. The options are compared as ordered tuples, so a changed order fails just
 * as a wrong field does.
 */
import { describe, expect, it } from 'vitest';
import { FormUtils } from './FormUtils';

const usage = { '1': '口服', '2': '外用', '3': '注射' };

describe('FormUtils', () => {
  it.each([
    ['2', [false, true, false]],
    ['9', [false, false, false]],
    [undefined, [false, false, false]],
  ])('getOptions with selection %j', (selected, flags) => {
    // An unknown code such as '9' and an absent one tick nothing, because neither equals a key of
    // the table.
    const options = FormUtils.getOptions(usage, selected);
    expect(options.map((o) => [o.payload, o.value, o.single])).toEqual([
      ['口服', '口服', true],
      ['外用', '外用', true],
      ['注射', '注射', true],
    ]);
    expect(options.map((o) => o.selected)).toEqual(flags);
  });

  it('getOptions keeps the order of a Map and counts an absent selection as the empty code', () => {
    const options = FormUtils.getOptions(new Map([['b', '乙'], ['', '无'], ['a', '甲']]), null);
    expect(options.map((o) => [o.value, o.selected])).toEqual([
      ['乙', false],
      ['无', true],
      ['甲', false],
    ]);
  });

  it('getFrequencyList gives three unselected single-choice options', () => {
    expect(FormUtils.getFrequencyList().map((o) => [o.payload, o.value, o.selected, o.single])).toEqual([
      ['每日一次', '每日一次', false, true],
      ['每日两次', '每日两次', false, true],
      ['每日三次', '每日三次', false, true],
    ]);
  });
});

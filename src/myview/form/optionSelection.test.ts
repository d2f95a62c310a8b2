/*
 * Checks the path of a selector row's options: building the page's list, ticking, collecting the
 * ticked payloads, and turning the page's result into the row's value. Much of it is about
 * identity, meaning which records are shared with the row and which are copied.
 */
import { describe, expect, it } from 'vitest';
import { buildPageOptions, selectedPayloads, selectorResultToValue, singleChoiceTicks, withTicks } from './optionSelection';
import { TFormOptionModel } from './TFormOptionModel';

describe('buildPageOptions', () => {
  it('keeps the row own option records, so ticks stay on them', () => {
    const a = new TFormOptionModel('A', '甲', true, false);
    const b = new TFormOptionModel('B', '乙', false, false);
    const source = [a, b];
    const page = buildPageOptions(source);
    // The array is a copy but its records are shared, so ticking `page[1]` also ticks `b`.
    expect(page).not.toBe(source);
    expect(page[0]).toBe(a);
    page[1].selected = true;
    expect(b.selected).toBe(true);
  });

  it('makes fresh unticked options from plain texts, whatever the row value', () => {
    const page = buildPageOptions(['男', '女']);
    expect(page.map((o) => [o.value, o.payload, o.selected, o.single])).toEqual([
      ['男', '男', false, true],
      ['女', '女', false, true],
    ]);
  });
});

describe('choosing', () => {
  it('a single choice leaves only the chosen option ticked', () => {
    expect(singleChoiceTicks(3, 1)).toEqual([false, true, false]);
    // No index in a list of two equals 5, so a position out of range ticks nothing.
    expect(singleChoiceTicks(2, 5)).toEqual([false, false]);
  });

  it('"完成" gives the ticked payloads in list order: the page\'s ticks, or the options\' own', () => {
    const opts = [new TFormOptionModel('a', '甲', true), new TFormOptionModel('b', '乙'), new TFormOptionModel('c', '丙', true)];
    expect(selectedPayloads(opts)).toEqual(['a', 'c']);
    expect(selectedPayloads(opts, [false, true, true])).toEqual(['b', 'c']);
    // An empty tick list differs from an omitted one: the options' own ticks are used only when
    // the argument is left out, and a missing index counts as unticked.
    expect(selectedPayloads(opts, [])).toEqual([]);
  });

  it('the ticks go into new records, the others left as they were', () => {
    const opts = [new TFormOptionModel('a', '甲', true, false, '甲', '1'), new TFormOptionModel('b', '乙', false, false, '乙', '2')];
    const copied = withTicks(opts, [true, true]) as TFormOptionModel[];
    expect(copied.map((o) => o.selected)).toEqual([true, true]);
    // The tick of `a` already matches, so its record is reused; only `b` is copied, with its other
    // fields carried over.
    expect(copied[0]).toBe(opts[0]);
    expect(copied[1]).not.toBe(opts[1]);
    expect([copied[1].payload, copied[1].value, copied[1].single, copied[1].title, copied[1].id]).toEqual(['b', '乙', false, '乙', '2']);
    expect(opts.map((o) => o.selected)).toEqual([true, false]);
    const texts = ['男', '女'];
    expect(withTicks(texts, [true, false])).toBe(texts);
  });
});

describe('selectorResultToValue', () => {
  const option = new TFormOptionModel(undefined, 'x', false, true, undefined, 'id7');
  // Undefined leaves the row alone, while the empty text is a real value that clears it. A null
  // payload keeps its place in the joined text, hence `,y`.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['single text', '女', false, '女'],
    ['single empty text', '', false, ''],
    ['back on single', undefined, false, undefined],
    ['back on multiple', undefined, true, undefined],
    ['multiple with nothing ticked', [], true, ''],
    ['multiple texts', ['甲', '丙'], true, '甲,丙'],
    ['multiple records give their ids', [option, 'y'], true, 'id7,y'],
    ['multiple with a missing payload', [null, 'y'], true, ',y'],
    ['a list on a single page changes nothing', ['a'], false, undefined],
    ['a text on a multiple page changes nothing', 'a', true, undefined],
  ])('%s', (_name, result, multiple, expected) => {
    expect(selectorResultToValue(result, multiple)).toBe(expected);
  });
});

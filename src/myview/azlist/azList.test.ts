import { describe, expect, it } from 'vitest';
import { F } from '../../bean/super/Field';
import { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { cellTops, firstIndexOfTag, hintPosition, hintTop, hitIndex, stickyHeader, type ItemPosition } from './azIndex';
import { indexBarLetters, letterTag, loadFirstLetters, prepareAzList } from './azLetters';

class Row extends ISuspensionBean {
  static readonly recordName = 'Row';
  static readonly fields = { name: F.text };
  name: string | undefined;
  tag: string | undefined;

  constructor(name?: string, tag?: string) {
    super();
    this.name = name;
    this.tag = tag;
  }

  getSuspensionTag(): string | undefined {
    return this.tag;
  }
}

const rows = (tags: string[]) => tags.map((t, i) => new Row(`r${i}`, t));
const tagsOf = (list: Row[]) => list.map((r) => r.tag);
const flagsOf = (list: Row[]) => list.map((r) => r.isShowSuspension);
const noPinyin = (s: string) => s;

describe('sorting and header flags', () => {
  it.each([
    [['B', '#', 'A', '@', 'A'], ['@', 'A', 'A', 'B', '#'], [true, true, false, true, true]],
    [['#', '#', 'Z'], ['Z', '#', '#'], [true, true, false]],
    [['@', 'C', '@'], ['@', '@', 'C'], [true, false, true]],
    [['K'], ['K'], [true]],
  ])('tags %j sort to %j', (input, sorted, flags) => {
    const list = rows(input);
    prepareAzList(list, (r) => r.tag, () => undefined, noPinyin);
    expect(tagsOf(list)).toEqual(sorted);
    expect(flagsOf(list)).toEqual(flags);
  });

  it('an empty list stays empty', () => {
    const list: Row[] = [];
    expect(prepareAzList(list, (r) => r.name, () => undefined, noPinyin)).toEqual([]);
  });
});

describe('letter tags', () => {
  it.each([
    ['张三', 'Z'],
    ['李四', 'L'],
    ['单雄信', 'S'],
    ['曾国藩', 'Z'],
    ['anna', 'A'],
    ['Bob', 'B'],
    ['7号病床', '#'],
    ['', '#'],
    [undefined, '#'],
    ['  王五 ', 'W'],
    ['Ａ全角', '#'],
    ['😀', '#'],
  ])('%j gets %j', async (name, tag) => {
    expect(letterTag(name, await loadFirstLetters())).toBe(tag);
  });

  it('tags, sorts and flags names in one go', async () => {
    const list = ['王五', '#3', '安娜', '张三', '艾米', 'Wendy'].map((n) => new Row(n));
    prepareAzList(list, (r) => r.name, (r, t) => (r.tag = t), await loadFirstLetters());
    expect(list.map((r) => `${r.tag}:${r.name}`)).toEqual(['A:安娜', 'A:艾米', 'W:王五', 'W:Wendy', 'Z:张三', '#:#3']);
    expect(flagsOf(list)).toEqual([true, false, true, false, true, true]);
  });

  it('bars list A to Z then "#", after their leading marks', () => {
    const letters = indexBarLetters(['↑', '☆']);
    expect([letters.length, letters[0], letters[2], letters[27], letters[28]]).toEqual([29, '↑', 'A', 'Z', '#']);
  });
});

describe('letter cells', () => {
  const tops = cellTops(29, 16);
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [463.9, 28],
    [464, -1],
    [-0.1, -1],
  ])('a touch at y %d selects cell %d', (y, index) => {
    expect(hitIndex(tops, y)).toBe(index);
  });

  it('29 letters of 16 make a bar 464 high', () => {
    expect(tops.at(-1)).toBe(464);
  });

  it.each([
    ['centerRight', { left: 390 - 110, top: 100 }],
    ['centerLeft', { left: 10, top: 100 }],
    ['center', { left: 145, top: 397 }],
  ] as const)('a hint aligned %s', (alignment, expected) => {
    const top = hintTop(117, 16, 50);
    expect(top).toBe(100);
    expect(hintPosition({ alignment, hintWidth: 60, hintHeight: 50, offset: { dx: -20, dy: 0 }, barWidth: 30 }, top, 390, 844)).toEqual(expected);
  });

  it('finds the first record of a letter among the first itemCount records only', () => {
    const tags = ['A', 'B', 'B', 'C'];
    expect([firstIndexOfTag((i) => tags[i], 4, 'B'), firstIndexOfTag((i) => tags[i], 4, '☆'), firstIndexOfTag((i) => tags[i], 3, 'C')]).toEqual([1, -1, -1]);
  });
});

describe('sticky header', () => {
  const V = 500;
  const at = (index: number, topPx: number, height = 50): ItemPosition => ({ index, leading: topPx / V, trailing: (topPx + height) / V });
  const flagged = (set: number[]) => (i: number) => set.includes(i);

  it.each([
    ['the top row ends 25 below the top and the next row starts a group', [at(3, -25), at(4, 25)], [4], { index: 3, top: -15 }],
    ['the top row ends 40 below the top', [at(3, -10), at(4, 40)], [4], { index: 3, top: 0 }],
    ['the next row is in the same group', [at(3, -45), at(4, 5)], [], { index: 3, top: 0 }],
    ['the first row starts right at the top', [at(0, 0), at(1, 50)], [0, 1], { index: 0, top: 0 }],
    ['the last record at the top uses itself as the next one', [at(9, -30)], [9], { index: 9, top: -20 }],
  ])('%s', (_name, positions, flags, expected) => {
    expect(stickyHeader(positions, 10, flagged(flags), V, 40)).toEqual(expected);
  });

  it.each([
    ['no rows', []],
    ['a list pulled down below its top', [at(0, 20)]],
    ['rows wholly above the top', [at(0, -60)]],
  ])('no header with %s', (_name, positions) => {
    expect(stickyHeader(positions, 10, () => true, V, 40)).toBeUndefined();
  });
});

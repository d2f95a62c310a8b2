/*
 * Checks the arithmetic behind the letter bar with plain numbers and no rendering: which cell a
 * touch hits, where the hint stands, which record a letter leads to, and where the sticky header
 * sits for given row positions.
 */
import { describe, expect, it } from 'vitest';
import { cellTops, firstIndexOfTag, hintPosition, hintTop, hitIndex, stickyHeader, type ItemPosition } from './azIndex';

describe('letter cells', () => {
  // The tops include the closing edge, 29 × 16 = 464. A cell owns its top edge but not its bottom
  // one, so 16 is already cell 1 and 464 is outside.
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
    // The hint is centred on its cell: 117 + 16 / 2 - 50 / 2 = 100.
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
  // Positions are fractions of the viewport height: a top at -25 with height 50 gives leading
  // -0.05 and trailing 0.05.
  const at = (index: number, topPx: number, height = 50): ItemPosition => ({ index, leading: topPx / V, trailing: (topPx + height) / V });
  const flagged = (set: number[]) => (i: number) => set.includes(i);

  // Only a following row that starts a group pushes the 40-high header up: 25 - 40 = -15.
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

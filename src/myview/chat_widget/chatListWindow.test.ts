/*
 * Covers the pure arithmetic behind the chat list: item indexes that survive prepending, the
 * meaning of a scroll, when older messages are asked for, centring, anchoring and the range of
 * drawn rows. No DOM is involved; positions are plain pixel numbers, so each row of a table can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_INDEX_BASE, anchorOf, anchorShift, asksForOlder, centredOffset, displayOrder, nextFirstIndex, scrollMove, visibleRange } from './chatListWindow';

describe('upward list window', () => {
  // The index falls by the position at which the previous oldest item is now found: 'c' at 2 turns
  // 500 into 498. Items added after it don't count, and an item that is gone leaves the index
  // alone.
  it.each([
    { name: 'first page', first: 0, prev: undefined, items: ['c', 'd'], expected: FIRST_INDEX_BASE - 2 },
    { name: 'older page in front', first: 500, prev: 'c', items: ['a', 'b', 'c', 'd'], expected: 498 },
    { name: 'new message at the bottom', first: 500, prev: 'c', items: ['c', 'd', 'e'], expected: 500 },
    { name: 'both at once', first: 500, prev: 'c', items: ['b', 'c', 'd', 'e'], expected: 499 },
    { name: 'old first gone (chat reloaded)', first: 500, prev: 'x', items: ['a'], expected: 500 },
  ])('$name', ({ first, prev, items, expected }) => expect(nextFirstIndex(first, prev, items)).toBe(expected));

  it('draws newest last', () => expect(displayOrder([3, 2, 1])).toEqual([1, 2, 3]));

  // The objects differ in identity, so the default comparison would find nothing and leave 500;
  // matching by id finds 'c' at 2.
  it('finds the previous oldest item when a copy took its place', () => {
    const same = (a: { id: string }, b: { id: string }) => a.id === b.id;
    expect(nextFirstIndex(500, { id: 'c' }, [{ id: 'a' }, { id: 'b' }, { id: 'c' }], same)).toBe(498);
  });
});

describe('what a scroll of the list means', () => {
  // A list of 2000 px content in a 600 px viewport: its bottom offset is 1400.
  const at = (top: number, height = 2000, viewport = 600) => ({ top, height, viewport });
  // The written offset is compared first, within 0.01 px. That is why 1400 stays "own" after
  // content grows to 2300, though the bottom is then 300 px away, while 1399.67 is judged by its
  // distance from the bottom, 0.33, inside the 4 px slack.
  it.each([
    ['the offset the list wrote last, at the bottom', 1400, at(1400), 'own'],
    ['the offset the list wrote last, with content grown below since', 1400, at(1400, 2300), 'own'],
    ['the offset the list wrote last, at the top', 0, at(0), 'own'],
    ['a third of a pixel from it: a glide coming to its end', 1400, at(1399.67), 'bottom'],
    ['moved up from the bottom', 1400, at(1300), 'away'],
    ['moved to the bottom', 900, at(1400), 'bottom'],
    ['within the slack of the bottom', 900, at(1397), 'bottom'],
    ['moved up to the top', 1400, at(0), 'away'],
    ['a list that cannot scroll: its top is its bottom', undefined, at(0, 500, 600), 'bottom'],
  ] as const)('%s', (_, ownTop, place, move) => expect(scrollMove(ownTop, place)).toBe(move));
});

describe('asking for older messages', () => {
  const at = (top: number, height = 2000, viewport = 600) => ({ top, height, viewport });
  // Three conditions must hold together: reading the history, at most 4 px from the top, and
  // content more than 4 px taller than the viewport. The last row fails the third, with 500 - 600
  // = -100.
  it.each([
    ['reading the history, at the top', true, at(0), true],
    ['reading the history, within the slack of the top', true, at(3), true],
    ['reading the history, near the top but not on it', true, at(12), false],
    ['keeping to the newest message, put at the top by content shrinking under it', false, at(0), false],
    ['reading the history of a list that cannot scroll', true, at(0, 500, 600), false],
  ] as const)('%s', (_, reading, place, asks) => expect(asksForOlder(reading, place)).toBe(asks));
});

describe('centring a row on the screen', () => {
  // The first row has its centre at 592 + 20 = 612 on a screen centred at 422, so 1000 grows by
  // 190. The last two targets, -252 and 5298, are clamped to 0 and 5000.
  it.each([
    ['a row below the centre scrolls down by the difference', 1000, 592, 40, 844, 5000, 1190],
    ['a row above the centre scrolls up', 1000, 100, 40, 844, 5000, 698],
    ['no further than the top', 100, 50, 40, 844, 5000, 0],
    ['no further than the bottom', 4900, 800, 40, 844, 5000, 5000],
  ])('%s', (_, scrollTop, rowTop, rowHeight, screen, maxTop, expected) => {
    expect(centredOffset(scrollTop, rowTop, rowHeight, screen, maxTop)).toBe(expected);
  });
});

describe('keeping the rows on screen in place while an older page is put above', () => {
  const row = (index: number, top: number, bottom: number) => ({ index, top, bottom });
  // The lowest index wins, not the first in the array, so rows may come in any order. A row must
  // end strictly below the edge, and one of zero height is skipped, or row 5 would be a candidate
  // in the third case.
  it.each([
    ['the first row reaching below the top edge', [row(12, 40, 100), row(10, -80, -20), row(11, -20, 40)], 0, { index: 11, offset: -20 }],
    ['a row ending on the edge is above it', [row(3, 100, 150), row(4, 150, 200)], 150, { index: 4, offset: 0 }],
    ['rows not yet measured are passed over', [row(5, 0, 0), row(6, 0, 60)], 0, { index: 6, offset: 0 }],
    ['nothing drawn', [], 0, undefined],
  ])('%s', (_name, rows, viewTop, anchor) => expect(anchorOf(rows, viewTop)).toEqual(anchor));

  // Shift is the row's present distance from the top edge less its old one: 125 - 100 + 20 = 45.
  // The last case differs by 0.3, under half a pixel, and so gives 0.
  it.each([
    ['moved down by the page above', { index: 11, offset: -20 }, 125, 100, 45],
    ['moved up', { index: 11, offset: 30 }, 100, 100, -30],
    ['in place', { index: 11, offset: 30 }, 130.3, 100, 0],
  ])('%s: scroll by the difference', (_name, anchor, rowTop, viewTop, shift) => expect(anchorShift(anchor, rowTop, viewTop)).toBeCloseTo(shift));
});

describe('rows drawn around the screen', () => {
  // Ten rows of 100 px: row i spans i*100 to i*100+100.
  const tens = Array.from({ length: 10 }, () => 100);
  // The end is exclusive. In the first case the band is 250 to 650: row 2 is the first to end past
  // 250, row 7 the first to start at or after 650. With unequal heights the rows start at 0, 50,
  // 350, 370 and 390, so the band 360 to 370 holds row 2 alone.
  it.each([
    ['the screen and its margins', tens, 350, 200, 100, { start: 2, end: 7 }],
    ['at the top', tens, 0, 200, 100, { start: 0, end: 3 }],
    ['at the bottom', tens, 800, 200, 100, { start: 7, end: 10 }],
    ['a row ending on the margin is left out, one starting on it too', tens, 300, 100, 100, { start: 2, end: 5 }],
    ['a band beyond the rows', tens, 1500, 200, 100, { start: 10, end: 10 }],
    ['rows of different heights', [50, 300, 20, 20, 400], 360, 10, 0, { start: 2, end: 3 }],
    ['no rows', [], 0, 844, 600, { start: 0, end: 0 }],
  ])('%s', (_name, sizes, viewTop, viewport, margin, range) => expect(visibleRange(sizes, viewTop, viewport, margin)).toEqual(range));
});

import { describe, expect, it } from 'vitest';
import { FIRST_INDEX_BASE, centredOffset, displayOrder, keepsToBottom, nextFirstIndex } from './chatListWindow';

describe('upward list window', () => {
  it.each([
    { name: 'first page', first: 0, prev: undefined, items: ['c', 'd'], expected: FIRST_INDEX_BASE - 2 },
    { name: 'older page in front', first: 500, prev: 'c', items: ['a', 'b', 'c', 'd'], expected: 498 },
    { name: 'new message at the bottom', first: 500, prev: 'c', items: ['c', 'd', 'e'], expected: 500 },
    { name: 'both at once', first: 500, prev: 'c', items: ['b', 'c', 'd', 'e'], expected: 499 },
    { name: 'old first gone (chat reloaded)', first: 500, prev: 'x', items: ['a'], expected: 500 },
  ])('$name', ({ first, prev, items, expected }) => expect(nextFirstIndex(first, prev, items)).toBe(expected));

  it('draws newest last', () => expect(displayOrder([3, 2, 1])).toEqual([1, 2, 3]));

  it('finds the previous oldest item when a copy took its place', () => {
    const same = (a: { id: string }, b: { id: string }) => a.id === b.id;
    expect(nextFirstIndex(500, { id: 'c' }, [{ id: 'a' }, { id: 'b' }, { id: 'c' }], same)).toBe(498);
  });
});

describe('keeping to the newest message', () => {
  // A list of 2000 px content in a 600 px viewport: its bottom offset is 1400.
  const at = (top: number, height = 2000, viewport = 600) => ({ top, height, viewport });
  it.each([
    ['at the bottom', false, 1000, at(1400), true],
    ['within the slack of the bottom', false, 1000, at(1397), true],
    ['moved up from the bottom', true, 1400, at(1300), false],
    ['content grew below while kept there', true, 1400, at(1400, 2100), true],
    ['the list made room for rows above', true, 1400, at(1450, 2100), true],
    ['moved down but not to the bottom', false, 900, at(1000), false],
    ['the viewport shrank under it', true, 1400, at(1400, 2000, 500), true],
  ])('%s', (_, pinned, previousTop, place, kept) => {
    expect(keepsToBottom(pinned, previousTop, place)).toBe(kept);
  });
});

describe('centring a row on the screen', () => {
  it.each([
    ['a row below the centre scrolls down by the difference', 1000, 592, 40, 844, 5000, 1190],
    ['a row above the centre scrolls up', 1000, 100, 40, 844, 5000, 698],
    ['no further than the top', 100, 50, 40, 844, 5000, 0],
    ['no further than the bottom', 4900, 800, 40, 844, 5000, 5000],
  ])('%s', (_, scrollTop, rowTop, rowHeight, screen, maxTop, expected) => {
    expect(centredOffset(scrollTop, rowTop, rowHeight, screen, maxTop)).toBe(expected);
  });
});

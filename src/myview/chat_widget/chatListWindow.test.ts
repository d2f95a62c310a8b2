import { describe, expect, it } from 'vitest';
import { FIRST_INDEX_BASE, displayOrder, nextFirstIndex } from './chatListWindow';

describe('upward list window', () => {
  it.each([
    { name: 'first page', first: 0, prev: undefined, items: ['c', 'd'], expected: FIRST_INDEX_BASE - 2 },
    { name: 'older page in front', first: 500, prev: 'c', items: ['a', 'b', 'c', 'd'], expected: 498 },
    { name: 'new message at the bottom', first: 500, prev: 'c', items: ['c', 'd', 'e'], expected: 500 },
    { name: 'both at once', first: 500, prev: 'c', items: ['b', 'c', 'd', 'e'], expected: 499 },
    { name: 'old first gone (chat reloaded)', first: 500, prev: 'x', items: ['a'], expected: 500 },
  ])('$name', ({ first, prev, items, expected }) => expect(nextFirstIndex(first, prev, items)).toBe(expected));

  it('draws newest last', () => expect(displayOrder([3, 2, 1])).toEqual([1, 2, 3]));
});

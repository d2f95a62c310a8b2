/*
 * Checks which record pages recordPages yields for a visibility list and a wanted first position,
 * including input of the wrong type or length.
 */
import { describe, expect, it } from 'vitest';
import { recordPages } from './recordMenuRules';

/**
 * Eight booleans, true at the given indices: flags(1, 4) is true only at 1 and 4.
 */
const flags = (...shown: number[]) => Array.from({ length: 8 }, (_, i) => shown.includes(i));

describe('the pages of the patient record', () => {
  // The last column is a position among the shown entries, not an entry index: with entries 1, 4
  // and 6 a wanted 7 is clamped to 2.
  it.each([
    ['all eight flags', flags(0, 1, 2, 3, 4, 5, 6, 7), 4, [0, 1, 2, 3, 4, 5, 6, 7], 4],
    ['entries 1, 4 and 6, opened on the second', flags(1, 4, 6), 1, [1, 4, 6], 1],
    ['one entry', flags(5), 0, [5], 0],
    ['no entry', flags(), 0, [], 0],
    ['a position past the pages', flags(1, 4, 6), 7, [1, 4, 6], 2],
    ['a negative position', flags(1, 4), -2, [1, 4], 0],
    ['a fractional position', flags(1, 4), 1.5, [1, 4], 0],
    ['a position as text', flags(1, 4), '1', [1, 4], 0],
    ['a short list', [false, true, true], 2, [1, 2], 1],
    ['flags past the eighth', [...flags(0), true, true], 0, [0], 0],
    ['flags that are not true', [1, 'true', true, null], 0, [2], 0],
    ['no list', undefined, 3, [0, 1, 2, 3, 4, 5, 6, 7], 3],
    ['a list of another kind', '1,4,6', 3, [0, 1, 2, 3, 4, 5, 6, 7], 3],
  ])('%s', (_, visibleList, initialIndex, entries, initial) => {
    expect(recordPages(visibleList, initialIndex)).toEqual({ entries, initial });
  });
});

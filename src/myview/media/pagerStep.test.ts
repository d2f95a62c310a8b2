import { describe, expect, it } from 'vitest';
import { pageAfterStep, pagerReaction, pullOf, type PagerPull } from './pagerStep';

const END = { kind: 'end' };
const NONE = { kind: 'none' };
const NEXT = { kind: 'step', step: 1 };
const BACK = { kind: 'step', step: -1 };

describe('three-page pager', () => {
  it.each([
    // position, page rested on before, page now, pulled edge, reaction
    // Opening or arriving on either end, and a drag that springs back without leaving the list: silent.
    [0, 0, 0, 0, NONE],
    [2, 2, 2, 0, NONE],
    [0, 0, 0, 1, NONE],
    [2, 2, 2, -1, NONE],
    [1, 1, 1, 0, NONE],
    // A drag pulled past the end it stands at springs back: the toast.
    [0, 0, 0, -1, END],
    [2, 2, 2, 1, END],
    // Moves to another page step by their direction.
    [0, 0, 1, 0, NEXT],
    [0, 0, 2, 0, NEXT],
    [1, 1, 0, 0, BACK],
    [1, 1, 2, 0, NEXT],
    [2, 2, 1, 0, BACK],
    [2, 2, 0, 0, BACK],
    // The last record shown on the middle page (two records): a move on goes past the end.
    [2, 1, 2, 0, END],
    [0, 1, 0, 0, END],
    [2, 1, 0, 0, BACK],
    // Still between pages.
    [0, 0, 0.5, 0, NONE],
    [2, 2, 1.7, 1, NONE],
  ])('at position %d, from page %d resting on page %d after a pull of %d', (position, from, page, pull, reaction) => {
    expect(pagerReaction({ position, from, page, pull: pull as PagerPull }, false)).toEqual(reaction);
  });

  it('does nothing before its pages exist', () => {
    expect(pagerReaction({ position: 0, from: 0, page: 0, pull: -1 }, true)).toEqual(NONE);
  });

  it.each([
    // offset, first bound, last bound, pulled edge
    [12, 0, -780, -1],
    [0, 0, -780, 0],
    [-390, 0, -780, 0],
    [-780, 0, -780, 0],
    [-800, 0, -780, 1],
  ])('a drag left at offset %d between %d and %d pulled %d', (translate, min, max, pull) => {
    expect(pullOf(translate, min, max)).toBe(pull);
  });

  it.each([
    // new position, page, both ends filled, page after
    [1, 0, true, 1],
    [1, 2, true, 1],
    [2, 1, true, 1],
    [0, 1, true, 1],
    [2, 2, true, 2],
    [1, 2, false, 2],
  ])('after a step to position %d from page %d', (position, page, filled, after) => {
    expect(pageAfterStep(position, page, filled)).toBe(after);
  });
});

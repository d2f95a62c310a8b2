import { describe, expect, it } from 'vitest';
import { pageAfterStep, pagerReaction } from './pagerStep';

describe('three-page pager', () => {
  it.each([
    // position, page, reaction
    [0, 0, { kind: 'end' }],
    [0, 1, { kind: 'step', step: 1 }],
    [0, 2, { kind: 'step', step: 1 }],
    [1, 0, { kind: 'step', step: -1 }],
    [1, 1, { kind: 'none' }],
    [1, 2, { kind: 'step', step: 1 }],
    [2, 0, { kind: 'step', step: -1 }],
    [2, 1, { kind: 'step', step: -1 }],
    [2, 2, { kind: 'end' }],
    [0, 0.5, { kind: 'none' }],
    [2, 1.7, { kind: 'none' }],
  ])('at position %d resting on page %d', (position, page, reaction) => {
    expect(pagerReaction(position, page, false)).toEqual(reaction);
  });

  it('does nothing before its pages exist', () => {
    expect(pagerReaction(0, 0, true)).toEqual({ kind: 'none' });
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

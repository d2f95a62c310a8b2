/*
 * Checks edgeStep on plain numbers: its direction, its growth towards an edge, its limit of 14,
 * and the short list that stays still.
 */
import { expect, it } from 'vitest';
import { edgeStep } from './edgeScroll';

// A list visible from 100 to 800.
it.each([
  ['in the middle it stays', 450, 0],
  ['just inside the top edge it creeps up', 150, -2],
  ['at the top it moves up fastest', 100, -14],
  ['above the list it moves no faster', 40, -14],
  ['at the bottom it moves down fastest', 800, 14],
  ['halfway into the bottom edge it moves down at half speed', 772, 7],
])('%s', (_, y, step) => {
  // At 150 the finger is 6 pixels into the edge: 6 / 56 * 14 = 1.5, rounded to 2 before the sign
  // is put on.
  expect(edgeStep(y, 100, 800)).toBe(step);
});

it('a list too short for two edges never moves', () => {
  expect(edgeStep(105, 100, 200)).toBe(0);
});

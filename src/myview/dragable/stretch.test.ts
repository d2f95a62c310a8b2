/*
 * Checks where the dragged image sits before, at and after the break distance, and that a broken
 * drag does not cling again.
 */
import { expect, it } from 'vitest';
import { stretched } from './stretch';

it.each([
  ['still clinging: the image lags behind the finger', 10, 0, false, { x: 4, y: 0, broken: false }],
  ['exactly at the break distance it still clings', 18, 24, false, { x: 7.2, y: 9.6, broken: false }],
  ['past the break distance it is under the finger', 0, 31, false, { x: 0, y: 31, broken: true }],
  ['once broken it stays under the finger, also when brought back', 3, 4, true, { x: 3, y: 4, broken: true }],
])('%s', (_, x, y, broken, expected) => {
  const at = stretched(x, y, broken);
  // hypot(18, 24) is exactly 30, not beyond it, so x is still 18 * 0.4 = 7.2; toFixed removes
  // floating-point remainders before the comparison.
  expect({ ...at, x: Number(at.x.toFixed(3)), y: Number(at.y.toFixed(3)) }).toEqual(expected);
});

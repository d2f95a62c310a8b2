/*
 * Checks the floating panel's geometry on one fixed screen, from dragging through docking to
 * opening. The functions are pure, so each case is a set of numbers in and a position or height
 * out, with the exact limits tested as well as the values around them.
 */
import { describe, expect, it } from 'vitest';
import { dockedPosition, dragPosition, openDockLeft, openPanelTop, panelHeight } from './floatPanel';

/**
 * With these numbers the panel docks at a left of -20 or at 390 - 60 + 20 = 350.
 */
const m = { width: 390, height: 844, size: 60, buttons: 0 };
const zero = { top: 0, left: 0 };

describe('dragging', () => {
  it.each<[string, number, number, { top: number; left: number }]>([
    ['inside', 100, 200, { top: 200, left: 100 }],
    ['beyond the top and left stops 20 out', -300, -300, { top: -20, left: -20 }],
    ['beyond the bottom and right stops 20 out', 1000, 2000, { top: 844 - 40, left: 390 - 40 }],
  ])('%s', (_n, x, y, expected) => {
    expect(dragPosition(m, x, y, zero)).toEqual(expected);
  });

  it('keeps the pointer at the same spot of the panel', () => {
    // The offset is where in the panel the pointer went down: 230 - 30 gives the top of 200, 130 -
    // 30 the left of 100.
    expect(dragPosition(m, 130, 230, { top: 30, left: 30 })).toEqual({ top: 200, left: 100 });
  });
});

describe('docking', () => {
  it.each<[string, number, number]>([
    ['left of the middle docks left', 100, -20],
    ['centre exactly in the middle docks right', 195 - 30, 350],
    ['right of the middle docks right', 300, 350],
    ['one pixel left of the middle docks left', 195 - 31, -20],
  ])('%s', (_n, left, docked) => {
    // At a left of 165 the centre is 165 + 30 = 195, half of 390; the comparison is strict, so it
    // docks right, while 164 docks left.
    expect(dockedPosition(m, { top: 123, left })).toEqual({ top: 123, left: docked });
  });
});

describe('opening', () => {
  it.each<[number, number]>([
    [-20, -20],
    [350, 350],
  ])('from left %s opens at %s', (left, expected) => {
    expect(openDockLeft(m, left, -20)).toBe(expected);
  });

  it.each<[string, number, number]>([
    ['well above the bottom stays', 300, 300],
    ['ending exactly 20 above the bottom stays', 844 - 80, 844 - 80],
    ['near the bottom moves up to end 20 above it', 800, 844 - 80],
  ])('%s', (_n, top, expected) => {
    // A top of 764 ends at 824, exactly 20 above the bottom, and stays; 800 would end at 860 and
    // is moved up to 764.
    expect(openPanelTop(m, top)).toBe(expected);
  });

  it('an opened panel grows by one button and a pixel per extra button', () => {
    // Two buttons give 60 + 61 * 2 = 182 when open; a closed panel ignores them and stays at 60.
    expect([panelHeight(m, false), panelHeight({ ...m, buttons: 2 }, true), panelHeight({ ...m, buttons: 2 }, false)]).toEqual([60, 182, 60]);
  });
});

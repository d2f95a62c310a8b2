/*
 * Pins the arithmetic that turns a tab controller's value, index and previous index into what the
 * strip draws: label looks, underline spans and scroll offsets. Plain numbers go in and no
 * component is rendered. Most cases come in two kinds, an index change in progress and a rest or
 * drag, because the functions branch on the changing flag. Results that pass through interpolation
 * or division are mostly compared with a tolerance, the others exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  blendByValue,
  centredScrollOffset,
  indexChangeProgress,
  indicatorBox,
  labelLook,
  lerpColor,
  paddedLine,
  tabMotion,
  underlineSpan,
  type Span,
} from './tabMath';
import { cubicBezier, ease } from './tween';

/**
 * Passed as the ratio of selected to unselected font size, about 1.1333.
 */
const R = 17 / 15;

describe('index change progress', () => {
  it.each([
    // value, index, previous, changing, expected
    [0, 3, 0, true, 1],
    [1.5, 3, 0, true, 0.5],
    [3, 3, 0, true, 0],
    [2.5, 2, 3, true, 0.5],
    [1.25, 1, 1, false, 0.25],
    [3, 1, 1, false, 1],
  ])('value %d, index %d from %d (changing %s) gives %d', (value, index, previous, changing, expected) => {
    // During a change the remaining distance is divided by the whole one: value 1.5 on the way
    // from 0 to 3 gives 1.5 / 3 = 0.5. At rest the plain distance is clamped, so value 3 with
    // index 1 gives 1, not 2.
    expect(indexChangeProgress(value, index, previous, changing)).toBeCloseTo(expected);
  });
});

describe('label look', () => {
  it.each([
    // selected, t, scale, colour, weight
    [true, 0, R, 'rgb(51, 149, 156)', 700],
    [true, 1, 1, 'rgb(152, 159, 174)', 400],
    [false, 0, 1, 'rgb(152, 159, 174)', 400],
    [false, 1, R, 'rgb(51, 149, 156)', 700],
  ])('selected %s at t %d', (selected, t, scale, color, weight) => {
    expect(labelLook(selected, t, R, 700, 400)).toEqual({ scale: expect.closeTo(scale, 6), color, fontWeight: weight });
  });

  it('draws both labels at the mid-way scale and colour half way through a swipe', () => {
    // Tab 0 gets t = |0.5 - 0| = 0.5 as the selected label and tab 1 gets 1 - |0.5 - 1| = 0.5 as
    // its neighbour, so both looks meet in the middle.
    const state = { value: 0.5, index: 0, previousIndex: 0, changing: false };
    const looks = [0, 1].map((i) => {
      const m = tabMotion(i, 0, state, 3);
      if (!m) throw new Error(`tab ${i} is not in motion`);
      return labelLook(m.selected, m.t, R, 700, 400);
    });
    expect(looks[0].scale).toBeCloseTo((1 + R) / 2);
    expect(looks[1].scale).toBeCloseTo((1 + R) / 2);
    expect(looks[0].color).toBe(looks[1].color);
    // Red is (51 + 152) / 2 = 101.5, which rounds to 102 from either end, so the two strings match
    // exactly.
    expect(looks[0].color).toBe(lerpColor('#33959C', '#989FAE', 0.5));
  });
});

describe('tabs in motion', () => {
  const rest = { value: 1, index: 1, previousIndex: 1, changing: false };
  it.each([
    [0, rest, 1, { selected: false, t: 0 }],
    [1, rest, 1, { selected: true, t: 0 }],
    [2, rest, 1, { selected: false, t: 0 }],
    [3, rest, 1, undefined],
    // a change from 0 to 3 half done: only the two tabs of the change move
    [3, { value: 1.5, index: 3, previousIndex: 0, changing: true }, 3, { selected: true, t: 0.5 }],
    [0, { value: 1.5, index: 3, previousIndex: 0, changing: true }, 3, { selected: false, t: 0.5 }],
    [2, { value: 1.5, index: 3, previousIndex: 0, changing: true }, 3, undefined],
  ])('tab %d', (i, state, current, expected) => {
    expect(tabMotion(i, current, state, 4)).toEqual(expected);
  });
});

describe('underline', () => {
  // Three tabs 100 wide whose labels are 40, 60 and 80 wide.
  const offsets = [0, 100, 200, 300];
  const widths = [40, 60, 80];
  // Each label is centred in its tab: tab 1 spans 100 to 200 and loses (100 - 60) / 2 = 20 at each
  // side, giving 120 to 180.
  const box = (i: number) => indicatorBox(offsets, widths, i);

  it('a 40-wide label gets a 28-wide line, 6 in at each side', () => {
    const line = paddedLine(box(0), 6, 6);
    expect(line).toEqual({ left: 36, right: 64 });
    expect(line.right - line.left).toBe(28);
  });

  it.each([
    ['at rest on tab 1', { value: 1, index: 1, previousIndex: 1, changing: false }, undefined, { left: 120, right: 180 }],
    ['half way from 1 to 2', { value: 1.5, index: 1, previousIndex: 1, changing: false }, undefined, { left: 165, right: 235 }],
    ['at the previous tab', { value: 0, index: 1, previousIndex: 1, changing: false }, undefined, { left: 30, right: 70 }],
    ['past the last tab stays on it', { value: 2.5, index: 2, previousIndex: 2, changing: false }, undefined, { left: 210, right: 290 }],
    ['a change starts from the last painted box', { value: 0, index: 2, previousIndex: 0, changing: true }, { left: 30, right: 70 }, { left: 30, right: 70 }],
    ['a change without a last box goes to the target', { value: 1, index: 2, previousIndex: 0, changing: true }, undefined, { left: 210, right: 290 }],
  ] as const)('%s', (_name, state, last: Span | undefined, expected) => {
    // Half way from tab 1 to tab 2 each edge moves by itself: left (120 + 210) / 2 = 165, right
    // (180 + 290) / 2 = 235.
    const s = underlineSpan(state, 2, box, last);
    expect(s.left).toBeCloseTo(expected.left);
    expect(s.right).toBeCloseTo(expected.right);
  });
});

describe('keeping the selected tab in view', () => {
  it.each([
    // offsets, tab, viewport, maxScroll, expected
    [[0, 60, 120, 180], 2, 390, 0, 0],
    [[0, 200, 400, 600, 800], 0, 390, 410, 0],
    [[0, 200, 400, 600, 800], 2, 390, 410, 305],
    [[0, 200, 400, 600, 800], 3, 390, 410, 410],
  ])('offsets %j, tab %d', (offsets, i, viewport, max, expected) => {
    // The tab's centre less half the viewport: tab 2 gives 500 - 195 = 305. Tab 3 would need 505
    // and stops at the maximum 410; tab 0 would need -95 and stops at 0.
    expect(centredScrollOffset(offsets, i, viewport, max)).toBeCloseTo(expected);
  });

  it('blends towards the neighbour the pages move to, and stays on a missing one', () => {
    const at = (i: number) => i * 100;
    const mix = (a: number, b: number, t: number) => a + (b - a) * t;
    // Value 0.25 lies 0.75 below index 1, so 100 moves three quarters of the way to 0 and gives
    // 25.
    expect([0.25, 1, 1.75, 2].map((v) => blendByValue(v, 1, 2, at, mix))).toEqual([25, 100, 175, 200]);
    expect(blendByValue(-0.5, 0, 2, at, mix)).toBe(0);
  });
});

describe('easing', () => {
  it('the ease curve keeps its ends and rises faster than linear early on', () => {
    // Exact equality holds because the curve returns 0 and 1 directly at its ends, without solving
    // for them.
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(ease(0.25)).toBeGreaterThan(0.25);
    // With these control points x and y are the same polynomial, so the curve returns its input up
    // to the solver's tolerance.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 4);
  });
});

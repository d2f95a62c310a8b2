/*
 * Checks the tour's rules as plain functions, without rendering the page: the size and range of
 * the spot table, the CSS placement worked out from a spot, the step that follows a picture, and
 * the ending chosen from the route arguments.
 */
import { describe, expect, it } from 'vitest';
import { afterNext, GUIDE_SPOTS, nextSpotPlacement, tourEnd } from './guideTourRules';

describe('tour pictures', () => {
  it('has nineteen spots inside the screen', () => {
    expect(GUIDE_SPOTS).toHaveLength(19);
    for (const [x, y] of GUIDE_SPOTS) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(1);
    }
  });

  // For (0.5, 0.3) the 120 by 60 area is moved back by 0.5 × 120 = 60 px and 0.3 × 60 = 18 px. The
  // corner cases 0 and 1 show that it touches the screen's edges without crossing them.
  it.each([
    [0, 0, 'calc(0% - 0px)', 'calc(0% - 0px)'],
    [1, 1, 'calc(100% - 120px)', 'calc(100% - 60px)'],
    [0.5, 0.3, 'calc(50% - 60px)', 'calc(30% - 18px)'],
  ])('places the next spot of (%f, %f) by its own fraction', (x, y, left, top) => {
    expect(nextSpotPlacement(x, y)).toEqual({ left, top, width: 120, height: 60 });
  });

  // With nineteen spots the last index is 18, so 17 is the highest one that still has a successor.
  it.each([
    [0, { end: false, index: 1 }],
    [17, { end: false, index: 18 }],
    [18, { end: true }],
  ])('next on picture index %i', (index, expected) => {
    expect(afterNext(index)).toEqual(expected);
  });
});

describe('tourEnd', () => {
  // The string 'true' does not count as the boolean: it gives 'tabs' for `unFinishInfo` and
  // 'close' for `showWelcomeDialog`.
  it.each([
    [{ unFinishInfo: true, showWelcomeDialog: true }, 'certificate'],
    [{ unFinishInfo: false, showWelcomeDialog: true }, 'tabs'],
    [{ showWelcomeDialog: true }, 'tabs'],
    [{ unFinishInfo: 'true', showWelcomeDialog: true }, 'tabs'],
    [{ unFinishInfo: true, showWelcomeDialog: false }, 'close'],
    [{ unFinishInfo: true }, 'close'],
    [{ showWelcomeDialog: 'true' }, 'close'],
    [{}, 'close'],
  ])('%o ends by %s', (args, expected) => {
    expect(tourEnd(args)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { tabsInView } from './tabsInView';

describe('tab pages on screen', () => {
  it.each([
    // value, index, previous, changing, pages shown
    [0, 0, 0, false, [true, false, false]],
    [2, 2, 0, false, [false, false, true]],
    // A swipe from the first page towards the second shows both.
    [0.4, 0, 0, false, [true, true, false]],
    [1.6, 1, 1, false, [false, true, true]],
    // A tap from the first to the third tab passes the second without building it.
    [1, 2, 0, true, [true, false, true]],
  ])('value %d, index %d, previous %d, changing %s', (value, index, previous, changing, shown) => {
    expect(tabsInView(3, value, index, previous, changing)).toEqual(shown);
  });
});

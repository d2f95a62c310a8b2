/*
 * Checks the badge at its limits: 99 is still written out, 100 becomes the dot, NaN shows nothing.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf } from './unreadBadgeRules';

describe('unread badge', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, { text: '1' }],
    [99, { text: '99' }],
    [100, 'dot'],
    [Number.NaN, undefined],
  ])('badge of %s', (count, badge) => {
    expect(badgeOf(count)).toEqual(badge);
  });
});

/*
 * Checks the creation time text for both separators, a bare date, outer blanks and unreadable
 * input.
 */
import { describe, expect, it } from 'vitest';
import { reviewTime } from './treatmentPlanManageRowRules';

describe('a plan of the publication page', () => {
  // 30 February must give an empty text, not roll over into March.
  it.each([
    ['2024-05-01T08:30:05', '2024-05-01 08:30:05'],
    ['2024-05-01 18:03:00', '2024-05-01 18:03:00'],
    ['2024-05-01', '2024-05-01 00:00:00'],
    [' 2024-12-31T23:59:59 ', '2024-12-31 23:59:59'],
    ['昨天', ''],
    ['2024-02-30 10:00:00', ''],
    [undefined, ''],
  ])('shows the creation time %s as "%s"', (text, shown) => {
    expect(reviewTime(text)).toBe(shown);
  });
});

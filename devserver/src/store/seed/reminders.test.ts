/*
 * Checks that seeded reminders carry times no later than the seeding moment, less than three days
 * old, and equal for creation and update.
 */
import { describe, expect, it } from 'vitest';
import { chinaMs } from '../chinaTime';
import { dateTimeMs } from '../dateText';
import { DAY } from './clock';
import { seedReminders } from './reminders';

/**
 * NaN fails both comparisons below, so a time that cannot be parsed fails the test.
 */
const ms = (text: string) => dateTimeMs(text) ?? Number.NaN;

describe('home reminders', () => {
  it.each([
    ['an afternoon', chinaMs(2027, 6, 14, 15, 30)],
    ['just after midnight on the first of a year', chinaMs(2028, 1, 1, 0, 10)],
  ])('are dated in the three days before the store is seeded: %s', (_case, now) => {
    for (const r of seedReminders(now)) {
      expect(ms(r.createdTime ?? '')).toBeLessThanOrEqual(now);
      expect(ms(r.createdTime ?? '')).toBeGreaterThan(now - 3 * DAY);
      expect(r.updatedTime).toBe(r.createdTime);
    }
  });
});

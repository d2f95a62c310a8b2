import { describe, expect, it } from 'vitest';
import { DAY } from './clock';
import { seedReminders } from './reminders';

const ms = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('home reminders', () => {
  it.each([
    ['an afternoon', new Date(2027, 5, 14, 15, 30).getTime()],
    ['just after midnight on the first of a year', new Date(2028, 0, 1, 0, 10).getTime()],
  ])('are dated in the three days before the store is seeded: %s', (_case, now) => {
    for (const r of seedReminders(now)) {
      expect(ms(r.createdTime ?? '')).toBeLessThanOrEqual(now);
      expect(ms(r.createdTime ?? '')).toBeGreaterThan(now - 3 * DAY);
      expect(r.updatedTime).toBe(r.createdTime);
    }
  });
});

/*
 * Checks that time texts, day and month bounds and the seeded store do not depend on the host's
 * time zone. Each test sets process.env.TZ before calling the code, and the hook after each test
 * restores the zone and the real clock.
 */
import { inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoStore } from './DemoStore';
import { dateTimeMs, dateTimeText } from './dateText';
import { dayAt, dayOf, dayText, minuteText } from './seed/clock';
import { monthBounds } from './seed/statistics';

const hostZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
  vi.useRealTimers();
});

// Half past midnight of 27 December in China is still the 26th in every zone west of it.
const MOMENT = Date.parse('2026-12-26T16:30:05Z');
const CHINA_MIDNIGHT = Date.parse('2026-12-26T16:00:00Z');
const ZONES = ['UTC', 'America/Los_Angeles', 'Europe/Berlin', 'Asia/Shanghai', 'Pacific/Kiritimati'];

describe('the server keeps China time whatever its host’s zone', () => {
  it.each(ZONES)('writes and reads its time texts in China time on a host in %s', (zone) => {
    process.env.TZ = zone;
    expect(dateTimeText(MOMENT)).toBe('2026-12-27 00:30:05');
    expect(minuteText(MOMENT)).toBe('2026-12-27 00:30');
    expect(dayText(MOMENT)).toBe('2026-12-27');
    expect(dayAt(MOMENT, 0)).toBe(CHINA_MIDNIGHT);
    // The second argument counts days back: 08:15 on 26 December in China is 00:15 UTC that day.
    expect(dayAt(MOMENT, 1, 8, 15)).toBe(Date.parse('2026-12-26T00:15:00Z'));
    expect(dayOf('2026-12-27')).toBe(CHINA_MIDNIGHT);
    expect(dateTimeMs('2026-12-27 00:30:05')).toBe(MOMENT);
    // The end bound is the first moment of the next month, midnight of 1 February in China.
    expect(monthBounds('202701')).toEqual({ start: Date.parse('2026-12-31T16:00:00Z'), end: Date.parse('2027-01-31T16:00:00Z') });
  });

  it('seeds the same store on a host in UTC as on one in China', () => {
    // Only Date is faked, so both stores are seeded at the same moment while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MOMENT);
    const seeded = (zone: string) => {
      process.env.TZ = zone;
      // The pictures and SMS codes hold no dates.
      const { files: _files, sms: _sms, ...books } = new DemoStore({ fixedSmsCode: '123456', log: () => undefined });
      return inspect(books, { depth: Infinity, maxArrayLength: Infinity, maxStringLength: Infinity, breakLength: Infinity });
    };
    const inChina = seeded('Asia/Shanghai');
    expect(seeded('UTC')).toBe(inChina);
    expect(seeded('America/Los_Angeles')).toBe(inChina);
  });
});

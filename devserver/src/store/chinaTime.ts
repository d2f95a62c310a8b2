/**
 * The back end serves China: every time it writes or reads as text is China time (UTC+8, no summer
 * time), whatever the zone of the host it runs on. Nothing else in the server reads the host's zone.
 */
const OFFSET = 8 * 3_600_000;

export interface ChinaParts {
  year: number;
  /** 1–12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The calendar fields of a moment as a clock in China shows them. */
export function chinaParts(ms: number): ChinaParts {
  const d = new Date(ms + OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** The moment a clock in China shows these fields; fields out of range carry over as in `Date.UTC` (month 13, day 0). */
export function chinaMs(year: number, month: number, day = 1, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - OFFSET;
}

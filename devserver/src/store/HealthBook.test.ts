/*
 * Checks the two ways HealthBook answers a series when only the newest of each day is wanted. A
 * patient filled by measureAllDay gets every measurement back, while other patients, and the same
 * one after a reset, get one a day.
 */
import { describe, expect, it } from 'vitest';
import { chinaMs } from './chinaTime';
import { HealthBook } from './HealthBook';

/**
 * Wide enough that the day range filters nothing out.
 */
const WEEK = { start: '2000-01-01', end: '2999-12-31' };

describe('a patient measured all day', () => {
  it('answers every measurement, also when only each day’s newest is asked for, and leaves the others thinned', () => {
    const book = new HealthBook();
    const now = chinaMs(2026, 3, 8, 9, 30);
    // 7 days of 20 make the 140 below, one every 72 minutes, so the last falls 72 minutes before
    // 09:30, at 08:18.
    const times = book.measureAllDay(2001, 7, 20, now);
    expect(times).toHaveLength(140);
    const series = book.series(2001, 'HR', WEEK.start, WEEK.end, true);
    expect(series.map((m) => m.checkTime)).toEqual(times);
    expect(series.every((m) => m.healthDataDetailList.map((v) => v.stdCode).join() === 'SBP,DBP,HR')).toBe(true);
    expect(book.series(2001, 'GLU', WEEK.start, WEEK.end, true)).toHaveLength(140);
    // Spaced evenly over the week before now.
    expect([times[0], times[139]]).toEqual(['2026-03-01 09:30:00', '2026-03-08 08:18:00']);

    const other = book.series(2002, 'HR', WEEK.start, WEEK.end, true).map((m) => m.checkTime.slice(0, 10));
    expect(new Set(other).size).toBe(other.length);
  });

  it('is thinned to each day’s newest again after a reset', () => {
    const book = new HealthBook();
    book.measureAllDay(2001, 2, 48);
    book.reset();
    const days = book.series(2001, 'HR', WEEK.start, WEEK.end, true).map((m) => m.checkTime.slice(0, 10));
    expect(days.length).toBeGreaterThan(0);
    expect(days).toEqual([...new Set(days)]);
  });
});

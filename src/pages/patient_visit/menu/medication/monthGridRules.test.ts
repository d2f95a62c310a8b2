/*
 * Pins the date rules under the calendar with fixed months and days: how a month is cut into
 * weeks, how months are stepped, and how server entries become markers. Two stages are kept apart
 * here, since merging stores whatever non-empty status a real day carries, while the choice of an
 * icon accepts only the known ones.
 */
import { describe, expect, it } from 'vitest';
import { DayPlan } from '../../../../bean/response/medication/DayPlan';
import { dayOfText, markerOf, monthTitle, monthWeeks, shiftMonth, withMarkers } from './monthGridRules';

/**
 * Writes 0 for an empty place, which no day of a month can be mistaken for.
 */
const days = (weeks: (Date | null)[][]) => weeks.map((w) => w.map((d) => (d ? d.getDate() : 0)));

describe('the month grid', () => {
  it.each([
    // March 2026 starts on a Sunday: six weeks, the 1st in the last column.
    [2026, 3, 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    // June 2026 starts on a Monday and ends on a Tuesday.
    [2026, 6, 5, [1, 2, 3, 4, 5, 6, 7], [29, 30, 0, 0, 0, 0, 0]],
    // February 2027: four full weeks from Monday the 1st.
    [2027, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // A leap February from a Tuesday.
    [2028, 2, 5, [0, 1, 2, 3, 4, 5, 6], [28, 29, 0, 0, 0, 0, 0]],
  ])('%i-%i has %i weeks, Monday first, only its own days', (year, month, count, first, last) => {
    // For March 2026 the 1st is a Sunday, getDay() 0, so (0 + 6) % 7 puts 6 empty places before
    // it. With 31 days that makes 37 cells, padded to 42, which is six weeks.
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(days(weeks)[0]).toEqual(first);
    expect(days(weeks)[count - 1]).toEqual(last);
  });

  it.each([
    [2026, 3, '2026年3月'],
    [2026, 12, '2026年12月'],
  ])('titles %i-%i in Chinese', (year, month, title) => {
    expect(monthTitle(year, month)).toBe(title);
  });

  // Crossing a year rests on Date's own rollover: month index 12 of 2026 is January 2027, and
  // index -1 is December of the year before.
  it.each([
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2026, 1, -1, { year: 2025, month: 12 }],
    [2026, 5, 1, { year: 2026, month: 6 }],
  ])('from %i-%i by %i is %j', (year, month, step, next) => {
    expect(shiftMonth(year, month, step)).toEqual(next);
  });
});

describe('the day markers', () => {
  it.each([
    ['0', 'check', '#33959C'],
    ['1', 'warning', '#ED2A2A'],
    ['2', 'check', '#F5A623'],
  ])('status %s is a %s in %s', (status, icon, colour) => {
    expect(markerOf(status)).toEqual(expect.objectContaining({ icon, colour }));
  });

  it.each(['3', '', undefined])('status %j has no mark', (status) => {
    expect(markerOf(status)).toBeUndefined();
  });

  it('take in the days of an answer, later entries winning, and drop nothing held before', () => {
    // "2026-3-3" is accepted and stored under its padded key. "2026-02-30" would roll over to 2
    // March and overwrite the "2" there, so the date is compared with its own parts and refused.
    const plans = [
      { date: '2026-03-02', status: '0' },
      { date: '2026-3-3', status: '1' },
      { date: '2026-03-02', status: '2' },
      { date: '2026-03-04', status: '' },
      { date: '2026-03-05' },
      { date: '2026-02-30', status: '0' },
      { date: '2026/03/06', status: '0' },
      { date: '2026-03-07-1', status: '0' },
      { date: '2026-03-08', status: '9' },
    ].map((p) => DayPlan.fromJson(p));
    const before = new Map([['2026-02-27', '1']]);
    // The 2nd keeps its first place in the map although its later entry replaced the status.
    expect([...withMarkers(before, plans)]).toEqual([
      ['2026-02-27', '1'],
      ['2026-03-02', '2'],
      ['2026-03-03', '1'],
      ['2026-03-08', '9'],
    ]);
    // The map passed in stays as it was, because the merge works on a copy.
    expect([...before]).toEqual([['2026-02-27', '1']]);
  });

  it.each([
    ['2026-03-02', new Date(2026, 2, 2)],
    ['2026-13-01', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('read %j as %s', (text, day) => {
    // Month 13 rolls into January 2027, so the year no longer matches and no day is returned.
    expect(dayOfText(text)).toEqual(day);
  });
});

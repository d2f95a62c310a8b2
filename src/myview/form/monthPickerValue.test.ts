/*
 * Checks the year and month lists of the month wheel and how a picked month is held inside its
 * window. Most cases share one window, built from a fixed opening moment; the last test passes its
 * own to reach a first year that starts late.
 */
import { describe, expect, it } from 'vitest';
import { clampMonth, monthLabel, monthsOf, monthWindow, pickedMonth, yearsOf } from './monthPickerValue';

/**
 * Month index 5 is June, so the window ends at "2025-06-11" and 2025 offers six months.
 */
const opened = new Date(2025, 5, 11, 9, 30, 15);
const window = monthWindow(opened);

describe('the month wheel from January 2010 to the opening month', () => {
  it('offers every year from 2010 to this one', () => {
    // 2025 - 2010 + 1 gives 16 years, both ends included.
    expect(yearsOf(window)).toEqual(Array.from({ length: 16 }, (_, i) => 2010 + i));
  });

  it.each([
    [2010, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2018, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2025, [1, 2, 3, 4, 5, 6]],
    [2026, []],
  ])('in %i offers the months %j', (year, months) => {
    expect(monthsOf(year, window)).toEqual(months);
  });

  // Months are ordered by year * 12 + month: December 2009 gives 24120, just below January 2010 at
  // 24121, so it moves up to the first month.
  it.each([
    ['a month inside', { year: 2024, month: 12 }, { year: 2024, month: 12 }],
    ['a month after the opening one', { year: 2025, month: 9 }, { year: 2025, month: 6 }],
    ['a year after the opening one', { year: 2031, month: 1 }, { year: 2025, month: 6 }],
    ['a month before 2010', { year: 2009, month: 12 }, { year: 2010, month: 1 }],
  ])('%s is held inside the window', (_name, value, held) => {
    expect(clampMonth(value, window)).toEqual(held);
  });

  it('hands back the first day of the picked month at the opening time of day', () => {
    expect(pickedMonth({ year: 2025, month: 5 }, opened, window)).toEqual(new Date(2025, 4, 1, 9, 30, 15));
    // August lies past the window and becomes June; the day is 1, not the opening day 11.
    expect(pickedMonth({ year: 2025, month: 8 }, opened, window)).toEqual(new Date(2025, 5, 1, 9, 30, 15));
  });

  it('labels months with two digits', () => {
    expect([1, 9, 10, 12].map(monthLabel)).toEqual(['01', '09', '10', '12']);
  });
});

it('a window that starts in the middle of a year offers its first year from that month', () => {
  // The day in `first` is ignored, so October is offered whole although the window starts on the
  // 15th.
  expect(monthsOf(2024, { first: '2024-10-15', last: '2025-02-01' })).toEqual([10, 11, 12]);
  expect(yearsOf({ first: '2024-10-15', last: '2025-02-01' })).toEqual([2024, 2025]);
});

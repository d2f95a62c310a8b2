/*
 * Checks how picked date text becomes a `Date`, measured against fixed opening moments so that no
 * result depends on the day the tests run. Expected dates are built from local parts, as
 * `pickedMoment` builds its own, so the time zone does not matter.
 */
import { describe, expect, it } from 'vitest';
import { isoDay, isoMonth, pickedMoment, pickedMonth } from './datePickerValue';

/**
 * Months count from 0 here, so this is 9 May 2024, 08:05:30; it supplies both the time of day and
 * the last day of the default window.
 */
const opened = new Date(2024, 4, 9, 8, 5, 30);

describe('pickedMoment', () => {
  // "2024-05-10" sorts after the window's last day "2024-05-09" and is held there, while "soon"
  // fails the day pattern and falls back to the opening day.
  it.each<[string, unknown, Date]>([
    ['a picked day keeps the opening time of day', '1990-02-03', new Date(1990, 1, 3, 8, 5, 30)],
    ['a value with a time part is read by its day', '1990-02-03T23:59:00', new Date(1990, 1, 3, 8, 5, 30)],
    ['today gives the opening moment', '2024-05-09', opened],
    ['a later day is held at the opening moment', '2024-05-10', opened],
    ['the earliest day', '1920-01-01', new Date(1920, 0, 1, 8, 5, 30)],
    ['nothing picked gives the opening moment', undefined, opened],
    ['an unreadable value gives the opening moment', 'soon', opened],
  ])('%s', (_n, value, expected) => {
    expect(pickedMoment(value, opened)).toEqual(expected);
  });
});

// The zeros matter beyond looks: `clampDay` compares days as text, which follows the calendar only
// at fixed width.
it('isoDay pads month and day', () => {
  expect(isoDay(new Date(2024, 0, 5))).toBe('2024-01-05');
});

describe('pickedMonth', () => {
  const start = new Date(2025, 6, 19, 10, 0);
  it.each<[string, unknown, Date]>([
    ['a picked month gives its first day', '2024-02', new Date(2024, 1, 1)],
    ['a value with a day is read by its month', '2024-12-31T08:00:00', new Date(2024, 11, 1)],
    ['the earliest month', '2000-01', new Date(2000, 0, 1)],
    ['a month before it is held at January 2000', '1999-12', new Date(2000, 0, 1)],
    ['the latest month', '2100-01', new Date(2100, 0, 1)],
    ['a month after it is held at January 2100', '2100-02', new Date(2100, 0, 1)],
    ['a thirteenth month gives the opening month', '2024-13', new Date(2025, 6, 1)],
    ['nothing picked gives the opening month', undefined, new Date(2025, 6, 1)],
  ])('%s', (_n, value, expected) => {
    expect(pickedMonth(value, start)).toEqual(expected);
  });

  it('isoMonth pads the month', () => {
    expect(isoMonth(new Date(2024, 0, 5))).toBe('2024-01');
  });
});

import { describe, expect, it } from 'vitest';
import { clampDay, isoDay, pickedMoment } from './datePickerValue';

const opened = new Date(2024, 4, 9, 8, 5, 30);

describe('pickedMoment', () => {
  it.each<[string, unknown, Date]>([
    ['a picked day keeps the opening time of day', '1990-02-03', new Date(1990, 1, 3, 8, 5, 30)],
    ['a value with a time part is read by its day', '1990-02-03T23:59:00', new Date(1990, 1, 3, 8, 5, 30)],
    ['today gives the opening moment', '2024-05-09', opened],
    ['a later day is held at the opening moment', '2024-05-10', opened],
    ['the earliest day', '1920-01-01', new Date(1920, 0, 1, 8, 5, 30)],
    ['a day before the earliest is held at the earliest', '1919-12-31', new Date(1920, 0, 1, 8, 5, 30)],
    ['nothing picked gives the opening moment', undefined, opened],
    ['an unreadable value gives the opening moment', 'soon', opened],
  ])('%s', (_n, value, expected) => {
    expect(pickedMoment(value, opened)).toEqual(expected);
  });

  it.each<[string, unknown, Date]>([
    ['a day inside a later window', '2030-06-01', new Date(2030, 5, 1, 8, 5, 30)],
    ['the opening day is held at the first day', '2024-05-09', new Date(2024, 4, 10, 8, 5, 30)],
    ['a day past the last is held at the last', '2050-01-01', new Date(2049, 11, 31, 8, 5, 30)],
    ['an unreadable value is held at the first day', 'soon', new Date(2024, 4, 10, 8, 5, 30)],
  ])('in a window of the caller: %s', (_n, value, expected) => {
    expect(pickedMoment(value, opened, { first: '2024-05-10', last: '2049-12-31' })).toEqual(expected);
  });
});

it('clampDay holds a day inside the window', () => {
  const window = { first: '2024-05-10', last: '2049-12-31' };
  expect(['2024-05-09', '2024-05-10', '2030-01-01', '2050-01-01'].map((d) => clampDay(d, window))).toEqual(['2024-05-10', '2024-05-10', '2030-01-01', '2049-12-31']);
});

it('isoDay pads month and day', () => {
  expect(isoDay(new Date(2024, 0, 5))).toBe('2024-01-05');
});

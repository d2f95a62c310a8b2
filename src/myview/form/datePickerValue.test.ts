import { describe, expect, it } from 'vitest';
import { isoDay, pickedMoment } from './datePickerValue';

const opened = new Date(2024, 4, 9, 8, 5, 30);

describe('pickedMoment', () => {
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

it('isoDay pads month and day', () => {
  expect(isoDay(new Date(2024, 0, 5))).toBe('2024-01-05');
});

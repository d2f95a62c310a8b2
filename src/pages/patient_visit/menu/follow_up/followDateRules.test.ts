/*
 * Pins the calendar arithmetic behind follow-up dates: the day count, the decision to ask before a
 * chat starts, which rests on that count, and the range a date may be picked from. Each table
 * passes its own "now", so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { chatStartFor, daysUntil, followDateWindow } from './followDateRules';

// Local wall-clock moments, so the tables mean the same in every time zone (run them under
// TZ=America/New_York as well: its clocks change on 2025-03-09 and 2025-11-02).
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('days to a follow-up', () => {
  // Only the calendar day of "now" counts: 23:59 and 00:01 on 10 June both give 6 for 16 June. In
  // New York the midnights of 5 and 11 March lie 143 hours apart, so dividing elapsed hours by 24
  // would fall short of 6. 30 February would roll over to 2 March and is therefore rejected.
  it.each<[string, string | undefined, Date, number | undefined]>([
    ['five days ahead', '2025-06-15', at(2025, 6, 10, 9), 5],
    ['six days ahead, late in the evening', '2025-06-16', at(2025, 6, 10, 23, 59), 6],
    ['six days ahead, just after midnight', '2025-06-16', at(2025, 6, 10, 0, 1), 6],
    ['today', '2025-06-10', at(2025, 6, 10, 18), 0],
    ['yesterday', '2025-06-09', at(2025, 6, 10, 8), -1],
    ['across the spring clock change', '2025-03-11', at(2025, 3, 5, 12), 6],
    ['across the autumn clock change', '2025-11-06', at(2025, 10, 31, 12), 6],
    ['across a month end and a leap day', '2024-03-02', at(2024, 2, 25), 6],
    ['a date with a time part counts by its day', '2025-06-16 08:30:00', at(2025, 6, 10, 20), 6],
    ['no date', undefined, at(2025, 6, 10), undefined],
    ['a day that does not exist', '2025-02-30', at(2025, 2, 20), undefined],
    ['not a date', '下周三', at(2025, 6, 10), undefined],
  ])('%s', (_name, followDate, now, days) => {
    expect(daysUntil(followDate, now)).toBe(days);
  });
});

describe('starting a follow-up chat', () => {
  // The limit itself asks: 5 days starts at once, 6 asks. From 10 June to 10 July is 20 + 10 = 30
  // days, the number shown in the text.
  it.each<[string, string | undefined, Date, string | undefined]>([
    ['five days ahead starts at once', '2025-06-15', at(2025, 6, 10, 9), undefined],
    ['six days ahead asks', '2025-06-16', at(2025, 6, 10, 9), '设定的随访日期为2025-06-16，还差6日，是否发起随访？'],
    ['thirty days ahead asks with the count', '2025-07-10', at(2025, 6, 10, 9), '设定的随访日期为2025-07-10，还差30日，是否发起随访？'],
    ['six calendar days across the spring clock change ask', '2025-03-11', at(2025, 3, 5, 0, 30), '设定的随访日期为2025-03-11，还差6日，是否发起随访？'],
    ['a past date starts at once', '2025-05-01', at(2025, 6, 10), undefined],
    ['an unreadable date starts at once', '', at(2025, 6, 10), undefined],
  ])('%s', (_name, followDate, now, content) => {
    expect(chatStartFor(followDate, now)).toEqual(content === undefined ? { kind: 'start' } : { kind: 'ask', content });
  });
});

describe('the days a follow-up date is picked from', () => {
  // Adding 24 hours would fail in New York: from 2 November 00:30 it reaches 23:30 the same day,
  // and from 8 March 23:30 it skips to 10 March. Raising the day number instead also carries over
  // month and year ends, as 32 December becomes 1 January.
  it.each<[string, Date, string]>([
    ['an ordinary evening', at(2025, 6, 10, 21, 30), '2025-06-11'],
    ['just before midnight on a month end', at(2025, 1, 31, 23, 59), '2025-02-01'],
    ['the night the clocks go back', at(2025, 11, 2, 0, 30), '2025-11-03'],
    ['the evening before the clocks go forward', at(2025, 3, 8, 23, 30), '2025-03-09'],
    ['the last day of a year', at(2025, 12, 31, 12), '2026-01-01'],
  ])('%s: tomorrow to 2049-12-31', (_name, now, first) => {
    expect(followDateWindow(now)).toEqual({ first, last: '2049-12-31' });
  });
});

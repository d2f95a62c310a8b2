/*
 * Checks how a repeat rule in a request body becomes a list of follow-up dates, and which bodies
 * are refused. The clock is handed in as an argument, so the expected dates hold whatever day the
 * tests run on.
 */
import { describe, expect, it } from 'vitest';
import { chinaMs } from '../store/chinaTime';
import { ProtocolError } from '../protocol/ProtocolError';
import { followDateOf, followDatesOf } from './followViews';

/**
 * Ten in the morning by default, so "now" lies after the day's start and a date equal to today is
 * a real edge case.
 */
const at = (y: number, m: number, d: number, h = 10) => chinaMs(y, m, d, h);

describe('follow-up dates of a repeat rule', () => {
  it.each([
    ['monthly from a day still ahead this month', { countRuleType: '1', count: '3', number: '20' }, at(2026, 3, 5), ['2026-03-20', '2026-04-20', '2026-05-20']],
    ['monthly from today, which starts next month', { countRuleType: '1', count: 2, number: 5 }, at(2026, 3, 5), ['2026-04-05', '2026-05-05']],
    ['every six months across the year end', { countRuleType: '6', count: '2', number: '28' }, at(2026, 11, 30), ['2026-12-28', '2027-06-28']],
    ['every three months on the 28th through February', { countRuleType: '3', count: '3', number: '28' }, at(2027, 1, 29), ['2027-02-28', '2027-05-28', '2027-08-28']],
    ['one date', { countRuleType: '0', followDate: '2026-03-06' }, at(2026, 3, 5), ['2026-03-06']],
  ])('%s', (_case, body, now, dates) => {
    expect(followDatesOf(body, now)).toEqual(dates);
  });

  it.each([
    ['a count of 1', { countRuleType: '1', count: '1', number: '5' }],
    ['day 29', { countRuleType: '1', count: '2', number: '29' }],
    ['an unknown rule', { countRuleType: '4', count: '2', number: '5' }],
    ['a past date', { countRuleType: '0', followDate: '2026-03-04' }],
    ['a date that does not exist', { countRuleType: '0', followDate: '2026-02-30' }],
    ['no date', { countRuleType: '0' }],
  ])('refuses %s', (_case, body) => {
    // Only the error class is compared, so these cases do not tell a refused date from a refused
    // rule.
    expect(() => followDatesOf(body, at(2026, 3, 5))).toThrow(ProtocolError);
  });

  it('takes today as a single date', () => {
    // An hour before midnight, today must still pass: days are compared, not moments.
    expect(followDateOf({ followDate: '2026-03-05' }, at(2026, 3, 5, 23))).toBe('2026-03-05');
  });
});

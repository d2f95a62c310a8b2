/*
 * Checks day truncation, the 12-hour chat time and the elapsed-time text of DateTimeUtils. Dates
 * are built from local parts, so the expected texts hold in any time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './DateTimeUtils';

describe('DateTimeUtils', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('getZeroDateTime gives local midnight of the same day', () => {
    expect(DateTimeUtils.getZeroDateTime(new Date(2021, 4, 9, 23, 59, 59, 999))).toEqual(new Date(2021, 4, 9));
  });

  // Noon stays 12 and midnight stays 00; just the hours from 13 on lose 12, so 14:30 shows 02:30.
  it.each([
    [new Date(2021, 4, 9, 8, 5), '5月9日 上午08:05'],
    [new Date(2021, 4, 9, 14, 30), '5月9日 下午02:30'],
    [new Date(2021, 4, 9, 12, 10), '5月9日 下午12:10'],
    [new Date(2021, 4, 9, 0, 7), '5月9日 上午00:07'],
    [new Date(2021, 11, 31, 23, 59), '12月31日 下午11:59'],
    [new Date(2021, 0, 1, 11, 59), '1月1日 上午11:59'],
  ])('formatChatTime(%s) gives %s', (now, expected) => {
    expect(DateTimeUtils.formatChatTime(now)).toBe(expected);
  });

  // Now is 2021-05-09 12:00:40 local; seconds of now do not count.
  it.each([
    ['2021-05-09 09:00', '3小时'],
    ['2021-05-09T09:00:59.999', '3小时'],
    ['2021-05-09 11:10', '50分钟'],
    ['2021-05-09 12:00', '0分钟'],
    ['2021-05-09 11:01', '59分钟'],
    ['2021-05-08 12:01', '23小时'],
    ['2021-05-08 12:00', '1天'],
    ['2021-05-07 07:00', '2天'],
    ['2021-05-09 15:00', '-180分钟'],
    ['2021-05-09', '12小时'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('handleDate(%j) gives %j', (text, expected) => {
    // With seconds cut, now is 12:00: 09:00 is 180 minutes back, so 3 hours, while 15:00 gives
    // -180 minutes, which reaches neither the day nor the hour branch.
    vi.useFakeTimers({ now: new Date(2021, 4, 9, 12, 0, 40) });
    expect(DateTimeUtils.handleDate(text)).toBe(expected);
  });
});

import { isoDay, type DayWindow } from './datePickerValue';

/** The earliest month the month wheel offers. */
const MONTH_PICKER_MIN = '2010-01-01';

/** The month wheel's window: from January 2010 to the day the wheel opened. */
export function monthWindow(opened: Date): DayWindow {
  return { first: MONTH_PICKER_MIN, last: isoDay(opened) };
}

/** A year and a month (1 to 12) of the wheel. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

const yearMonthOf = (day: string): YearMonth => ({ year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) });
const order = (ym: YearMonth) => ym.year * 12 + ym.month;

/** The month of a moment, held inside the window. */
export function clampMonth(value: YearMonth, window: DayWindow): YearMonth {
  const first = yearMonthOf(window.first);
  const last = yearMonthOf(window.last);
  if (order(value) < order(first)) return first;
  if (order(value) > order(last)) return last;
  return value;
}

export function yearMonthOfDate(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The years of the window, oldest first. */
export function yearsOf(window: DayWindow): number[] {
  const first = yearMonthOf(window.first).year;
  const last = yearMonthOf(window.last).year;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** The months of one year that fall inside the window. */
export function monthsOf(year: number, window: DayWindow): number[] {
  const first = yearMonthOf(window.first);
  const last = yearMonthOf(window.last);
  if (year < first.year || year > last.year) return [];
  const from = year === first.year ? first.month : 1;
  const to = year === last.year ? last.month : 12;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** A month as the wheel labels it: two digits. */
export function monthLabel(month: number): string {
  return String(month).padStart(2, '0');
}

/** The moment the wheel hands back: the first day of the picked month at the opening time of day. */
export function pickedMonth(value: YearMonth, opened: Date, window: DayWindow): Date {
  const { year, month } = clampMonth(value, window);
  return new Date(year, month - 1, 1, opened.getHours(), opened.getMinutes(), opened.getSeconds(), opened.getMilliseconds());
}

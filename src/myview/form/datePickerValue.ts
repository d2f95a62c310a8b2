/** The earliest day the form date wheel offers. */
const DATE_PICKER_MIN = '1920-01-01';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the wheel's ISO day text. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first and the last day a wheel offers, as ISO day texts. */
export interface DayWindow {
  readonly first: string;
  readonly last: string;
}

/** The forms' window: from 1920-01-01 to the day the wheel opened. */
export function formWindow(opened: Date): DayWindow {
  return { first: DATE_PICKER_MIN, last: isoDay(opened) };
}

/** The day held inside the window. */
export function clampDay(day: string, window: DayWindow): string {
  if (day < window.first) return window.first;
  if (day > window.last) return window.last;
  return day;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The moment the wheel hands back: the picked day at the time of day the picker opened with, kept
 * inside the window. A value the wheel should never give counts as the opening day.
 */
export function pickedMoment(value: unknown, opened: Date, window: DayWindow = formWindow(opened)): Date {
  const read = typeof value === 'string' ? DAY.exec(value) : null;
  const given = read ? new Date(Number(read[1]), Number(read[2]) - 1, Number(read[3])) : undefined;
  const day = clampDay(given && !Number.isNaN(given.getTime()) ? isoDay(given) : isoDay(opened), window);
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, opened.getHours(), opened.getMinutes(), opened.getSeconds(), opened.getMilliseconds());
}


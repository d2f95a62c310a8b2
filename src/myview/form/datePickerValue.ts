/** The earliest day the form date wheel offers. */
export const DATE_PICKER_MIN = '1920-01-01';

/** The bounds of the year-and-month wheel: January 2000 to January 2100. */
export const MONTH_PICKER_MIN = '2000-01';
export const MONTH_PICKER_MAX = '2100-01';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the wheel's ISO day text. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The moment the wheel hands back: the picked day at the time of day the picker opened with, kept
 * between the earliest day and the opening moment. A value the wheel should never give yields the opening moment.
 */
export function pickedMoment(value: unknown, opened: Date): Date {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return new Date(opened.getTime());
  const picked = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), opened.getHours(), opened.getMinutes(), opened.getSeconds(), opened.getMilliseconds());
  if (Number.isNaN(picked.getTime()) || picked.getTime() > opened.getTime()) return new Date(opened.getTime());
  const earliest = new Date(1920, 0, 1);
  return picked < earliest ? earliest : picked;
}

/** A local month as the wheel's ISO month text. */
export function isoMonth(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

const monthStart = (iso: string) => new Date(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, 1);

/**
 * The first day of the month the year-and-month wheel hands back, kept within its bounds. A value
 * the wheel should never give yields the month it opened at.
 */
export function pickedMonth(value: unknown, opened: Date): Date {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return new Date(opened.getFullYear(), opened.getMonth(), 1);
  const picked = new Date(Number(m[1]), month - 1, 1);
  const earliest = monthStart(MONTH_PICKER_MIN);
  const latest = monthStart(MONTH_PICKER_MAX);
  return picked < earliest ? earliest : picked > latest ? latest : picked;
}

import { isoDay, type DayWindow } from '../../../../myview/form/datePickerValue';

/** The last day a follow-up can be planned on. */
export const LAST_FOLLOW_DAY = '2049-12-31';

const DAY_MS = 86_400_000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a "yyyy-MM-dd…" text begins with, as a day number; none when it is no real date. */
function dayNumber(text: string | null | undefined): number | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return undefined;
  const [y, month, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, month - 1, d);
  const back = new Date(ms);
  // 2024-02-30 is no day, not 1 March.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== d) return undefined;
  return ms / DAY_MS;
}

/**
 * Whole days from today to the follow-up's day, counted on the calendar: a day on which the clocks
 * change is still one day. None when the date cannot be read; past days are 0 or less.
 */
export function daysUntil(followDate: string | null | undefined, now: Date): number | undefined {
  const target = dayNumber(followDate);
  if (target === undefined) return undefined;
  return target - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

/**
 * The days a follow-up date may be picked from: tomorrow by the calendar (24 hours from now can be
 * today or the day after tomorrow when the clocks change) to the last planning day.
 */
export function followDateWindow(now: Date): DayWindow {
  return { first: isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)), last: LAST_FOLLOW_DAY };
}

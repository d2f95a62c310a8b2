import { isoDay, type DayWindow } from '../../../../myview/form/datePickerValue';

/** The last day a follow-up can be planned on. */
const LAST_FOLLOW_DAY = '2049-12-31';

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

/** From this many days before the follow-up, starting its chat asks first. */
const ASK_FROM_DAYS = 6;

export type ChatStart = { readonly kind: 'start' } | { readonly kind: 'ask'; readonly content: string };

/**
 * Starting a plan's follow-up chat: at once when the follow-up is less than six days away (or past),
 * otherwise after the doctor confirms. A date that cannot be read has nothing to warn about.
 */
export function chatStartFor(followDate: string | null | undefined, now: Date): ChatStart {
  const days = daysUntil(followDate, now);
  if (days === undefined || days < ASK_FROM_DAYS) return { kind: 'start' };
  return { kind: 'ask', content: `设定的随访日期为${followDate ?? ''}，还差${days}日，是否发起随访？` };
}

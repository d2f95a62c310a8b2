import type { DayPlan } from '../../../../bean/response/medication/DayPlan';
import { isoDay } from '../../../../myview/form/datePickerValue';

/** Weekday heads, Monday first. */
export const WEEK_HEADS = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** The month's title in the Chinese locale, such as "2026年3月". */
export function monthTitle(year: number, month: number): string {
  return new Intl.DateTimeFormat('zh-CN', { year: 'numeric', month: 'long' }).format(new Date(year, month - 1, 1));
}

/** The weeks of a month, Monday first; places before the 1st and after the last day hold null. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month - 1, 1);
  const length = new Date(year, month, 0).getDate();
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = [...Array.from({ length: lead }, () => null), ...Array.from({ length }, (_, i) => new Date(year, month - 1, i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The month `step` months from a month (1 to 12). */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const d = new Date(year, month - 1 + step, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** A local day as the key of the markers: "yyyy-MM-dd". */
export function dayKey(date: Date): string {
  return isoDay(date);
}

export function sameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}

/** The local day of a "yyyy-MM-dd" text: three whole numbers joined by "-" naming a real day; none otherwise. */
export function dayOfText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The markers with a month's answer taken in: a day with a status gets it (a later entry of the
 * same day wins); a day without one, or a date that names no day, adds nothing. Nothing is removed.
 */
export function withMarkers(markers: ReadonlyMap<string, string>, plans: readonly DayPlan[]): Map<string, string> {
  const next = new Map(markers);
  for (const plan of plans) {
    const day = dayOfText(plan.date);
    if (day === undefined || plan.status == null || plan.status === '') continue;
    next.set(dayKey(day), plan.status);
  }
  return next;
}

export interface DayMarker {
  readonly icon: 'check' | 'warning';
  readonly colour: string;
  readonly label: string;
}

const MARKERS: Readonly<Record<string, DayMarker>> = {
  '0': { icon: 'check', colour: '#33959C', label: '按时服药' },
  '1': { icon: 'warning', colour: '#ED2A2A', label: '未服药' },
  '2': { icon: 'check', colour: '#F5A623', label: '部分服药' },
};

/** The mark under a day's number; none for a status outside the table. */
export function markerOf(status: string | undefined): DayMarker | undefined {
  return status !== undefined && Object.hasOwn(MARKERS, status) ? MARKERS[status] : undefined;
}

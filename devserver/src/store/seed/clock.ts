import { chinaMs, chinaParts } from '../chinaTime';

const pad = (n: number) => String(n).padStart(2, '0');

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** "yyyy-MM-dd" in China time. */
export function dayText(ms: number): string {
  const d = chinaParts(ms);
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** "yyyy-MM-dd HH:mm", the form the consultation cards count their waiting time from. */
export function minuteText(ms: number): string {
  const d = chinaParts(ms);
  return `${dayText(ms)} ${pad(d.hours)}:${pad(d.minutes)}`;
}

/** Midnight in China of the day `days` before the day of `now`, plus a clock time. */
export function dayAt(now: number, days: number, hours = 0, minutes = 0): number {
  const d = chinaParts(now);
  return chinaMs(d.year, d.month, d.day - days, hours, minutes);
}

/** The China day of a "yyyy-MM-dd…" text as midnight milliseconds; null when it is no date. */
export function dayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const ms = chinaMs(Number(match[1]), Number(match[2]), Number(match[3]));
  return Number.isNaN(ms) ? null : ms;
}

/**
 * A steady pseudo-random number in [0, 1) for the same inputs, so the demo values look measured
 * but stay the same after every reset of the same day.
 */
export function wobble(...parts: number[]): number {
  let h = 0x811c9dc5;
  for (const p of parts) {
    h ^= p & 0xffff;
    h = Math.imul(h, 0x01000193);
    h ^= p >>> 16;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return (h >>> 0) / 0x1_0000_0000;
}

/** "yyyy-MM-dd" of a birthday "MM-dd" for someone who is `age` years old on the day of `now`. */
export function dateAtAge(now: number, age: number, monthDay: string): string {
  const today = chinaParts(now);
  const [month, day] = monthDay.split('-').map(Number);
  const passed = today.month > month || (today.month === month && today.day >= day);
  const year = today.year - age - (passed ? 0 : 1);
  return `${year}-${pad(month)}-${pad(day)}`;
}

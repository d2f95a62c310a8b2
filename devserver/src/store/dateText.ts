import { chinaMs, chinaParts } from './chinaTime';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in China time, the form every time text of the answers takes. */
export function dateTimeText(ms: number): string {
  const d = chinaParts(ms);
  return `${d.year}-${pad(d.month)}-${pad(d.day)} ${pad(d.hours)}:${pad(d.minutes)}:${pad(d.seconds)}`;
}

/** The moment of a "YYYY-MM-DD HH:mm:ss" text read as China time; null when it is no such text. */
export function dateTimeMs(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? chinaMs(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])) : null;
}

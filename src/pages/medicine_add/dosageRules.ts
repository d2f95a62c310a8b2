import { wholeNumberText } from '../../myview/input/textLimit';
import { FREQUENCY_LABELS } from './prescriptionRules';

/** One to six digits, optionally ".0" or ".5". */
const SINGLE_DOSE = /^\d{1,6}(\.0|\.5)?$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Whether a single dose may be saved. */
export function isTrueUse(singleNum: string | null | undefined): boolean {
  return singleNum != null && SINGLE_DOSE.test(singleNum);
}

/** The shortest decimal text that reads back as x, with at least one digit after the point. */
function decimalText(x: number): string {
  const shortest = String(x);
  return /^-?\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}

/**
 * The single dose after a step of +0.5 or -0.5: "2" gives "2.5", "2.5" gives "3.0". A result below
 * 0.5, or a dose that is not a number (a catalogue range such as "1-2"), leaves it as it was.
 */
export function stepSingleDose(singleNum: string | null | undefined, step: 0.5 | -0.5): string | undefined {
  const current = singleNum?.trim() ?? '';
  if (!DECIMAL.test(current)) return singleNum ?? undefined;
  const x = Number(current) + step;
  return Number.isFinite(x) && x >= 0.5 ? decimalText(x) : (singleNum ?? undefined);
}

/** The days text a quantity suggests: a pack a month, at most three months. */
function daysForQuantity(quantity: number): string {
  if (quantity <= 1) return '30';
  return quantity === 2 ? '60' : '90';
}

/** Plus has no bound; minus stops at 1. The days text follows the quantity after every tap. */
export function stepQuantity(quantity: number | null | undefined, up: boolean): { quantity: number | undefined; days: string } {
  let next = quantity ?? undefined;
  if (up) next = (next ?? 0) + 1;
  else if (next !== undefined && next > 1) next -= 1;
  return { quantity: next, days: daysForQuantity(next ?? 1) };
}

/** The days field's message, for days it refuses and days it cannot save. */
export const DAYS_FORMAT = '用药天数需为1-90的整数，最大天数为90天';

/** What the days field keeps of a typed text: its digits without a leading 0 ("3天" is 3); nothing for a text whose point or sign belongs to the number. */
export function filterDays(typed: string): string | undefined {
  return wholeNumberText(typed, { leadingZeros: false });
}

/** The days of a days text, from 1 to 90; nothing otherwise. */
export function readDays(daysText: string): number | undefined {
  if (!/^\d{1,3}$/.test(daysText)) return undefined;
  const days = Number(daysText);
  return days >= 1 && days <= 90 ? days : undefined;
}

/** The days a typed text sets on the row while typing: any whole number that reads. */
export function typedDays(daysText: string): number | undefined {
  return /^\d{1,15}$/.test(daysText) ? Number(daysText) : undefined;
}

/** The dosage editor's checks after the form's own, in order; the first failure's toast, or nothing. */
export function dosageFailure(singleNum: string | null | undefined, daysText: string): string | undefined {
  if (!isTrueUse(singleNum)) return '请输入正确的单次用量';
  if (daysText === '') return '请输入用药天数';
  if (readDays(daysText) === undefined) return DAYS_FORMAT;
  return undefined;
}

const FREQUENCY_CODES = new Map(Object.entries(FREQUENCY_LABELS).map(([code, label]) => [label, code]));

/** The frequency code to save: the code of a chosen label, else the code the row came with. */
export function frequencyCode(frequency: string | null | undefined, fallback: string): string {
  return (frequency != null && FREQUENCY_CODES.get(frequency)) || fallback;
}

/** The label a frequency code shows in the form; none for a code outside "1" to "3". */
export function frequencyLabel(code: string | null | undefined): string | undefined {
  return code != null && Object.hasOwn(FREQUENCY_LABELS, code) ? FREQUENCY_LABELS[code] : undefined;
}

/** The meal-timing choice a row starts with: its code read as a whole number, 0 when there is none. */
export function takeTimeChoice(takeTime: string | null | undefined): number {
  return takeTime != null && /^\d{1,6}$/.test(takeTime) ? Number(takeTime) : 0;
}

import { parseIsoDateTime } from '../../super/isoDateTime';

/** Local midnight of the day a measurement was taken; absent when its time is absent or does not parse. */
export function dayOf(checkTime: string | undefined): Date | undefined {
  const at = checkTime === undefined ? undefined : parseIsoDateTime(checkTime);
  return at === undefined ? undefined : new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** A whole decimal number, or absent for any other text. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

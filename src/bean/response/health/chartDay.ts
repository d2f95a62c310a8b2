import { parseIsoDateTime } from '../../super/isoDateTime';

/** Local midnight of the day a measurement was taken; absent when its time is absent or does not parse. */
export function dayOf(checkTime: string | undefined): Date | undefined {
  const at = checkTime === undefined ? undefined : parseIsoDateTime(checkTime);
  return at === undefined ? undefined : new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The text of a decimal number ("128", "128.0", "-3.5") as it came, or absent for any other text. */
export function decimalText(text: string | null | undefined): string | undefined {
  if (text == null || !/^[+-]?\d+(\.\d+)?$/.test(text)) return undefined;
  return Number.isFinite(Number(text)) ? text : undefined;
}

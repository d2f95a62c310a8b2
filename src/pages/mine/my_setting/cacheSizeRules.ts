const UNITS = ['B', 'K', 'M', 'G'] as const;

/**
 * A byte count as the cache row shows it: decimal steps of 1000, two decimals, the unit right
 * after ("0.00B", "1000.00B", "1.00K", "2.50M"). Undefined above 10^12 bytes, which has no unit.
 */
export function sizeText(bytes: number): string | undefined {
  if (!Number.isFinite(bytes) || bytes < 0) return undefined;
  let value = bytes;
  let unit = 0;
  while (value > 1000) {
    value /= 1000;
    unit += 1;
    if (unit >= UNITS.length) return undefined;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

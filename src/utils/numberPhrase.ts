/** A number as the server sent it (a number, or a non-blank text such as "63" or "7.4"); nothing otherwise. */
function numberOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/**
 * A number spliced into the words around it ("第3次问诊", " 63岁", "7.4mmol/L"). Without the number
 * the words that only make sense beside it go too, and the line shows `without` in their place
 * ("问诊", or nothing), so that no "第次问诊" or "岁" is left behind.
 */
export function numberPhrase(value: unknown, phrase: (n: string) => string, without = ''): string {
  const n = numberOf(value);
  return n === undefined ? without : phrase(n);
}

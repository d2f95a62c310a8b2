/** Number of characters as the user sees them counted (code points, so an emoji counts once). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** Cuts a text to its first `max` characters; a paste of a longer text keeps its beginning. */
export function limitText(text: string, max: number | null | undefined): string {
  if (max == null || max < 0) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/**
 * The digits of a typed or pasted text, at most `max` of them. The field itself sets no length:
 * a limit on the field would cut a paste before its letters are dropped.
 */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/** The text of each of `count` code cells: the character at its place, or "". */
export function codeCells(text: string, count: number): string[] {
  const chars = Array.from(text);
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

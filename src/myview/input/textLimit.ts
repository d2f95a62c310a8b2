/** Cuts a text to its first `max` characters; a paste of a longer text keeps its beginning. */
export function limitText(text: string, max: number | null | undefined): string {
  if (max == null || max < 0) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** Full-width digits ("１２３", as Chinese keyboards may give them) read as the digits they are. */
function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));
}

/**
 * The digits of a typed or pasted phone number or code, at most `max` of them: separators and
 * letters are dropped. The field itself sets no length: a limit on the field would cut a paste
 * before its separators are dropped.
 */
export function digitsOnly(text: string, max: number): string {
  return asciiDigits(text).replace(/\D/g, '').slice(0, max);
}

/** How a number field writes its value: digits only, or digits with one decimal point. */
export type NumberForm = 'whole' | 'decimal';

const NUMBER_FORMS: Record<NumberForm, RegExp> = {
  whole: /^\d*$/,
  // Typing passes through "7." on the way to "7.4", so a point may still wait for its digits.
  decimal: /^\d*(\.\d*)?$/,
};

/**
 * What a field holding an amount, a count or a measurement reads of a typed or pasted text: the
 * text with its full-width digits read as digits and the blanks around it dropped, or nothing
 * when it holds anything else (a sign, a letter, a point in a whole number, a second point). Such
 * a text is refused whole rather than changed into another number.
 */
export function readNumber(text: string, form: NumberForm): string | undefined {
  const read = asciiDigits(text).trim();
  return NUMBER_FORMS[form].test(read) ? read : undefined;
}

/** A whole number without its leading zeros, for fields where a leading 0 cannot be typed ("05" is 5, "0" is nothing). */
export function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+/, '');
}

export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/** The text of each of `count` code cells: the character at its place, or "". */
export function codeCells(text: string, count: number): string[] {
  const chars = Array.from(text);
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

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

/** Full-width and ideographic points read as the decimal point they stand for. */
function asciiPoints(text: string): string {
  return text.replace(/[\uFF0E\u3002]/g, '.');
}

/** A sign that is part of the number: dropped, it would leave another number ("-5" is not 5, "3-5" not 35). */
const NUMBER_SIGN = /[-\u2212\uFF0D][\d.]|\d[+\uFF0B]\d/;
/** A point touching a digit: dropped from a whole number, it would leave another number ("3.5" is not 35). */
const NUMBER_POINT = /\d\.|\.\d/;

/**
 * What a whole-number field keeps of a typed or pasted text: its digits, with full-width ones read as
 * digits, so letters, units and blanks go ("35岁" is 35); without its leading zeros where a leading 0
 * cannot be typed ("05" is 5, a lone 0 nothing). Nothing for a text whose point or sign belongs to
 * the number: the field refuses it whole rather than keep another number.
 */
export function wholeNumberText(text: string, { leadingZeros = true }: { leadingZeros?: boolean } = {}): string | undefined {
  const read = asciiPoints(asciiDigits(text));
  if (NUMBER_SIGN.test(read) || NUMBER_POINT.test(read)) return undefined;
  const digits = read.replace(/\D/g, '');
  return leadingZeros ? digits : digits.replace(/^0+/, '');
}

/**
 * What a decimal field keeps of a typed or pasted text: its digits and points, with full-width ones
 * read as such, so letters, units and blanks go ("6.1mmol/L" is 6.1); whether what is left reads as
 * one number is the save's question. Nothing for a text whose sign belongs to the number.
 */
export function decimalText(text: string): string | undefined {
  const read = asciiPoints(asciiDigits(text));
  return NUMBER_SIGN.test(read) ? undefined : read.replace(/[^\d.]/g, '');
}

export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/** The text of each of `count` code cells: the character at its place, or "". */
export function codeCells(text: string, count: number): string[] {
  const chars = Array.from(text);
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

/*
 * Makes random text of an exact length from node:crypto, as hex, letters with digits, or digits
 * alone; uniqueness is not checked, so a caller that needs it must compare with the values in use.
 */
import { randomBytes, randomInt } from 'node:crypto';

const LETTERS_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomHex(length: number): string {
  // One byte gives two hex characters, so length 5 takes 3 bytes, yields 6 characters and drops
  // the last.
  return randomBytes(Math.ceil(length / 2)).toString('hex').slice(0, length);
}

export function randomLettersDigits(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += LETTERS_DIGITS[randomInt(LETTERS_DIGITS.length)];
  return text;
}

export function randomDigits(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += String(randomInt(10));
  return text;
}

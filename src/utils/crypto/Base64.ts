/*
 * Converts three bytes at a time to four characters of 6 bits each, and back. Both directions rest
 * on one alphabet: encode indexes it, while decode goes through a reverse table filled once when
 * the module loads. Malformed text ends in a FormatError, not in a partial result.
 */
import { FormatError } from './FormatError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * -1 marks a character outside the alphabet. "=" keeps it too, so padding anywhere but at the end
 * is refused.
 */
const VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

/** Standard Base64 with "=" padding; decoding accepts nothing else (no blanks, no URL alphabet). */
export class Base64 {
  static encode(bytes: Uint8Array): string {
    let out = '';
    let i = 0;
    for (; i + 2 < bytes.length; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    }
    const rest = bytes.length - i;
    if (rest === 1) {
      const n = bytes[i] << 16;
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
    } else if (rest === 2) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
    }
    return out;
  }

  static decode(text: string): Uint8Array {
    if (text.length % 4 !== 0) throw new FormatError('Base64 : invalid length ' + text.length);
    let pad = 0;
    if (text.endsWith('==')) pad = 2;
    else if (text.endsWith('=')) pad = 1;
    // 'QQ==' gives 4 / 4 * 3 - 2 = 1 byte.
    const out = new Uint8Array((text.length / 4) * 3 - pad);
    let o = 0;
    for (let i = 0; i < text.length; i += 4) {
      const last = i + 4 === text.length;
      const a = Base64.value(text, i);
      const b = Base64.value(text, i + 1);
      // Padded places count as zero bits and are not looked up.
      const c = last && pad === 2 ? 0 : Base64.value(text, i + 2);
      const d = last && pad >= 1 ? 0 : Base64.value(text, i + 3);
      const n = (a << 18) | (b << 12) | (c << 6) | d;
      out[o++] = n >> 16;
      // A padded last group fills fewer than three bytes, so the length check drops the surplus.
      if (o < out.length) out[o++] = (n >> 8) & 255;
      if (o < out.length) out[o++] = n & 255;
    }
    return out;
  }

  private static value(text: string, index: number): number {
    const code = text.charCodeAt(index);
    const v = code < 128 ? VALUES[code] : -1;
    if (v < 0) throw new FormatError('Base64 : invalid character at ' + index);
    return v;
  }
}

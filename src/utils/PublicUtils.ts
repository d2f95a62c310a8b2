const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
// Bytes at or above the largest multiple of 62 are dropped, so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

export class PublicUtils {
  /** `length` characters drawn uniformly from digits and ASCII letters by the secure random source. */
  static getRandomStr(length: number): string {
    const wanted = Math.max(0, Math.floor(length));
    let out = '';
    while (out.length < wanted) {
      const bytes = crypto.getRandomValues(new Uint8Array(Math.min(65536, (wanted - out.length) * 2)));
      for (const byte of bytes) {
        if (byte < LIMIT) out += ALPHABET[byte % ALPHABET.length];
        if (out.length === wanted) break;
      }
    }
    return out;
  }
}

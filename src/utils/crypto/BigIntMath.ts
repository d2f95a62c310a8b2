/** Arithmetic on non-negative BigInts that the RSA and prime code share. */
export class BigIntMath {
  /**
   * Each hex digit after the first adds 4 bits, the first only its significant ones: 0x1ff gives 2
   * * 4 + 1 = 9. Zero and negative numbers give 0.
   */
  static bitLength(x: bigint): number {
    if (x <= 0n) return 0;
    const hex = x.toString(16);
    return (hex.length - 1) * 4 + (32 - Math.clz32(parseInt(hex[0], 16)));
  }

  static byteLength(x: bigint): number {
    return (BigIntMath.bitLength(x) + 7) >> 3;
  }

  /** Unsigned big-endian bytes to integer. */
  static fromBytes(bytes: Uint8Array): bigint {
    // '0x' without digits is no valid BigInt text and would throw.
    if (bytes.length === 0) return 0n;
    let hex = '';
    for (const b of bytes) hex += (b < 16 ? '0' : '') + b.toString(16);
    return BigInt('0x' + hex);
  }

  /** Integer to exactly `length` big-endian bytes; the caller makes sure it fits. */
  static toBytes(x: bigint, length: number): Uint8Array {
    const out = new Uint8Array(length);
    let hex = x.toString(16);
    if (hex.length % 2 === 1) hex = '0' + hex;
    // The number is right-aligned: 0x1ff in 4 bytes starts at index 2, after two zero bytes.
    const start = length - hex.length / 2;
    for (let i = 0; i < hex.length / 2; i++) out[start + i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    return out;
  }

  /** base^exponent mod modulus; left-to-right sliding window over the exponent's bits. */
  static modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
    if (modulus <= 0n) throw new RangeError('modulus must be positive');
    if (exponent < 0n) throw new RangeError('exponent must not be negative');
    if (modulus === 1n) return 0n;
    let b = base % modulus;
    // The remainder takes the sign of the base, so a negative one is lifted into 0 to modulus - 1.
    if (b < 0n) b += modulus;
    const bits = exponent.toString(2);
    const window = bits.length > 512 ? 6 : bits.length > 64 ? 4 : 1;
    if (window === 1) {
      let result = 1n;
      for (let i = 0; i < bits.length; i++) {
        result = (result * result) % modulus;
        if (bits.charCodeAt(i) === 49) result = (result * b) % modulus;
      }
      return result;
    }
    // Odd powers b, b^3, ..., b^(2^window - 1).
    const odd: bigint[] = [b];
    const b2 = (b * b) % modulus;
    // A window of 6 bits needs 32 entries, b up to b^63; one of 4 bits needs 8.
    for (let i = 1; i < 1 << (window - 1); i++) odd.push((odd[i - 1] * b2) % modulus);
    let result = 1n;
    let i = 0;
    while (i < bits.length) {
      if (bits.charCodeAt(i) === 48) {
        result = (result * result) % modulus;
        i++;
        continue;
      }
      let j = Math.min(i + window, bits.length);
      // Trailing zeros are left for the next rounds, so the window ends in a 1 and its value is
      // odd, as the table requires. Bit i is 1, which stops the loop there at the latest.
      while (bits.charCodeAt(j - 1) === 48) j--;
      for (let k = i; k < j; k++) result = (result * result) % modulus;
      // The odd value v sits at index (v - 1) / 2: the bits 1011 are 11 and pick entry 5, b^11.
      result = (result * odd[(parseInt(bits.slice(i, j), 2) - 1) >> 1]) % modulus;
      i = j;
    }
    return result;
  }
}

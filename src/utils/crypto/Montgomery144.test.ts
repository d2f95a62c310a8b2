import { describe, expect, it } from 'vitest';
import { BigIntMath } from './BigIntMath';
import { Montgomery144 } from './Montgomery144';

/** Plain right-to-left square and multiply, the reference for both fast paths. */
function reference(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n % modulus;
  let b = ((base % modulus) + modulus) % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

function random(bytes: number): bigint {
  return BigIntMath.fromBytes(crypto.getRandomValues(new Uint8Array(bytes)));
}

describe('modular powers', () => {
  // Around 2^142 results switch from staying in [0, 2n) between steps to full reduction after each.
  const edgeModuli = [3n, 5n, 0xffffffn, (1n << 24n) + 1n, (1n << 128n) + 1n, (1n << 142n) - 1n, (1n << 142n) + 1n, (1n << 143n) + 1n, (1n << 144n) - 1n];

  it('Montgomery144 agrees with the reference at edge and random odd moduli', () => {
    const moduli = [...edgeModuli, ...Array.from({ length: 200 }, (_, i) => random(1 + (i % 18)) | 1n)].filter((n) => n >= 3n);
    for (const n of moduli) {
      const m = new Montgomery144(n);
      for (const [b, e] of [
        [n - 1n, random(17)],
        [0n, 5n],
        [random(20), 0n],
        [random(18), random(18)],
        [-7n, 3n],
      ]) {
        expect(m.modPow(b, e), `${b}^${e} mod ${n}`).toBe(reference(b, e, n));
      }
    }
  });

  it('BigIntMath.modPow agrees with the reference up to 2048 bits', () => {
    for (const bytes of [1, 16, 33, 256]) {
      for (let i = 0; i < 5; i++) {
        const n = random(bytes) | 1n;
        const [b, e] = [random(bytes + 3), random(bytes)];
        expect(BigIntMath.modPow(b, e, n)).toBe(reference(b, e, n));
      }
    }
    expect(BigIntMath.modPow(5n, 3n, 1n)).toBe(0n);
  });

  it.each([7n, 9n, 13n])('Montgomery144 draws every residue of %s but 0, 1 and n - 1, and nothing else', (n) => {
    const m = new Montgomery144(n);
    const seen = new Set<bigint>();
    const element = new Float64Array(6);
    for (let i = 0; i < 400; i++) {
      m.randomElement(element);
      m.fromMont(element);
      seen.add(Montgomery144.toBig(element));
    }
    const expected = Array.from({ length: Number(n) - 3 }, (_, i) => BigInt(i + 2));
    expect([...seen].sort((a, b) => Number(a - b))).toEqual(expected);
  });

  it.each([1n, 2n, 1n << 144n])('Montgomery144 refuses the modulus %s', (n) => {
    expect(() => new Montgomery144(n)).toThrow(RangeError);
  });
});

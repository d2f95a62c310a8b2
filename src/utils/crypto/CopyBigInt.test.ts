/*
 * Runs the full probable-prime test on known primes and on composites that fool weaker tests, then
 * calls `check` with fixed bases. Sizes vary so that small values, the range below 2^128 and
 * larger candidates are all covered. Bases are random in the full test, so a rejection rests on
 * 100 rounds making a miss negligible.
 */
import { describe, expect, it } from 'vitest';
import { CopyBigInt } from './CopyBigInt';

describe('CopyBigInt.millerRabin', () => {
  it.each([
    ['2', 2n],
    ['3', 3n],
    ['the largest prime below 2^64', 18446744073709551557n],
    ['3 * 2^30 + 1, whose c - 1 has thirty factors 2', 3221225473n],
    ['2^64 - 2^32 + 1, whose c - 1 has 32 factors 2', 18446744069414584321n],
    ['2^89 - 1', (1n << 89n) - 1n],
    ['2^127 - 1', (1n << 127n) - 1n],
    ['the largest prime below 2^128', 340282366920938463463374607431768211297n],
    ['2^521 - 1, beyond the fast path', (1n << 521n) - 1n],
  ])('accepts the prime %s', (_name, p) => {
    expect(new CopyBigInt(p, 100).millerRabin()).toBe(true);
  });

  it.each([
    ['1', 1n],
    ['an even number', 1n << 100n],
    ['Carmichael 561', 561n],
    ['Carmichael 41041', 41041n],
    ['strong pseudoprime to base 2, 2047', 2047n],
    ['strong pseudoprime to bases 2, 3, 5, 7: 3215031751', 3215031751n],
    ['strong pseudoprime to every prime base up to 23: 3825123056546413051', 3825123056546413051n],
    ['2^64 + 1, whose c - 1 is a power of 2', (1n << 64n) + 1n],
    ['a product of two 64-bit primes', 18446744073709551557n * 18446744073709551533n],
    ['a square of a 64-bit prime', 18446744073709551557n ** 2n],
    ['2^128 + 1', (1n << 128n) + 1n],
  ])('rejects the composite %s', (_name, c) => {
    expect(new CopyBigInt(c, 100).millerRabin()).toBe(false);
  });

  it('has each base testify: a witness proves 561 composite, a liar does not', () => {
    const c = new CopyBigInt(561n);
    // 560 = 35 * 2^4; 50 is a strong liar for 561, 2 a witness.
    expect(c.check(50n, 35n, 4)).toBe(false);
    // 50^35 is 560 = c - 1 mod 561, so 50 proves nothing. 2^35 is 263, and squaring gives 166, 67,
    // 1: reaching 1 without passing 560 proves 561 composite.
    expect(c.check(2n, 35n, 4)).toBe(true);
  });
});

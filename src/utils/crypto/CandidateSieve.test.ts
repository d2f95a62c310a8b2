/*
 * Compares the sieve's marks with plain trial division over windows of 300 odd numbers, then
 * checks the range where the sieve must stay silent. Starts are random or chosen at an edge, such
 * as 1025, the smallest odd start that gets marks.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CandidateSieve } from './CandidateSieve';

/** Trial division by every odd number below the limit: slow, plain, independent of the sieve. */
function hasSmallFactor(x: bigint): boolean {
  // Odd composite divisors are tried too, which changes nothing: their prime factors divide x as
  // well.
  for (let d = 3n; d < BigInt(CandidateSieve.LIMIT); d += 2n) if (x % d === 0n) return true;
  return false;
}

const random128 = () => BigInt('0x' + crypto.randomBytes(16).toString('hex')) | 1n;

describe('CandidateSieve.composites', () => {
  it.each([
    ['a random 128-bit start', random128()],
    ['another random 128-bit start', random128()],
    ['the first start above the limit', BigInt(CandidateSieve.LIMIT) + 1n],
    ['an odd multiple of 3, 5, 7 and 1021', 3n * 5n * 7n * 1021n * 1000003n],
    ['2^129 + 1', (1n << 129n) + 1n],
  ])('marks exactly the odd numbers with a small factor from %s', (_name, start) => {
    const marks = CandidateSieve.composites(start, 300);
    const expected = Array.from({ length: 300 }, (_, i) => (hasSmallFactor(start + 2n * BigInt(i)) ? 1 : 0));
    expect([...marks]).toEqual(expected);
  });

  it('marks nothing from a start that is not above the limit, so no small prime is lost', () => {
    expect(CandidateSieve.composites(3n, 600).every((m) => m === 0)).toBe(true);
    // 1023 is the largest odd start without marks; even 1023 = 3 * 11 * 31 itself stays unmarked.
    expect(CandidateSieve.composites(BigInt(CandidateSieve.LIMIT) - 1n, 50).every((m) => m === 0)).toBe(true);
  });
});

/** Odd primes below the sieve limit; a candidate with one of them as a factor needs no Miller-Rabin round. */
const LIMIT = 1024;
let smallPrimes: number[] | undefined;

// Made at the first search, not when the module loads: the page loads it with the request road but searches no primes.
function oddPrimesBelowLimit(): number[] {
  if (smallPrimes === undefined) {
    smallPrimes = [];
    for (let p = 3; p < LIMIT; p += 2) {
      if (smallPrimes.every((q) => q * q > p || p % q !== 0)) smallPrimes.push(p);
    }
  }
  return smallPrimes;
}

/** Marks the odd numbers of a range that have a small prime factor, for the prime search. */
export class CandidateSieve {
  static readonly LIMIT = LIMIT;

  /**
   * marks[i] is 1 when start + 2i (start odd) has an odd prime factor below the limit. A start
   * that is not above the limit gets no marks: a small prime itself must not be marked.
   */
  static composites(start: bigint, count: number): Uint8Array {
    const marks = new Uint8Array(count);
    if (start <= BigInt(LIMIT)) return marks;
    // start mod p by Horner over 24-bit chunks: r * 2^24 + chunk stays far below 2^53.
    const hex = start.toString(16);
    const chunks: number[] = [];
    for (let end = hex.length; end > 0; end -= 6) chunks.unshift(parseInt(hex.slice(Math.max(0, end - 6), end), 16));
    for (const p of oddPrimesBelowLimit()) {
      let r = 0;
      for (const chunk of chunks) r = (r * 16777216 + chunk) % p;
      // The first i with start + 2i = 0 mod p: i = -r / 2 mod p, and 1/2 = (p + 1) / 2 mod p.
      for (let i = (((p - r) % p) * ((p + 1) >> 1)) % p; i < count; i += p) marks[i] = 1;
    }
    return marks;
  }
}

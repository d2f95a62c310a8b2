import { BigIntMath } from './BigIntMath';
import { CopyBigInt } from './CopyBigInt';
import { getRandBits } from './getRandBits';

const SMALL_PRIMES: number[] = [];
for (let p = 3; p < 2000; p += 2) {
  if (SMALL_PRIMES.every((q) => p % q !== 0)) SMALL_PRIMES.push(p);
}
const SMALL_PRIMES_BIG = SMALL_PRIMES.map((p) => BigInt(p));
const LARGEST_SMALL_PRIME = SMALL_PRIMES_BIG[SMALL_PRIMES_BIG.length - 1];

/** Blum-Blum-Shub bit generator: x -> x^2 mod n with n the product of two primes that are 3 mod 4. */
export class BlumBlumShub {
  readonly n: bigint;
  private x: bigint;

  constructor() {
    this.n = this.generateN(256);
    this.x = getRandBits(BigIntMath.bitLength(this.n)) % this.n;
  }

  /** `bits` output bits, the first drawn the most significant. */
  next(bits: number): bigint {
    let r = 0n;
    for (let i = 0; i < bits; i++) {
      this.x = (this.x * this.x) % this.n;
      r = (r << 1n) | (this.x & 1n);
    }
    return r;
  }

  /** Uniform integer in [0, bound) by rejection. */
  nextInt(bound: number): number {
    const bits = this.neededBits(bound);
    for (;;) {
      const value = this.toInt(this.next(bits));
      if (value < bound) return value;
    }
  }

  generateN(bits: number): bigint {
    const p = this.getPrime(bits >> 1);
    let q = this.getPrime(bits >> 1);
    while (q === p) q = this.getPrime(bits >> 1);
    return p * q;
  }

  /** A random probable prime that is 3 mod 4: the first prime at or above an odd random start. */
  getPrime(bits: number): bigint {
    for (;;) {
      let c = getRandBits(bits) | 1n;
      // Remainders by the small primes, stepped along with c, spare Miller-Rabin most composites.
      const sieve = c > LARGEST_SMALL_PRIME;
      const rest = sieve ? SMALL_PRIMES_BIG.map((p) => Number(c % p)) : [];
      for (;;) {
        const composite = sieve && BlumBlumShub.hasSmallFactor(rest);
        if (!composite && new CopyBigInt(c, 100).millerRabin()) break;
        c += 2n;
        if (sieve) BlumBlumShub.step(rest);
      }
      if (c % 4n === 3n) return c;
    }
  }

  /** Bits needed for values below `bound`, the bit length of `bound`: 8 for 254. */
  neededBits(bound: number): number {
    return BigIntMath.bitLength(this.toBig(bound));
  }

  toBig(value: number): bigint {
    return BigInt(value);
  }

  toInt(value: bigint): number {
    return Number(value);
  }

  private static hasSmallFactor(rest: number[]): boolean {
    for (const r of rest) if (r === 0) return true;
    return false;
  }

  private static step(rest: number[]): void {
    for (let i = 0; i < rest.length; i++) {
      const r = rest[i] + 2;
      rest[i] = r >= SMALL_PRIMES[i] ? r - SMALL_PRIMES[i] : r;
    }
  }
}

import { BigIntMath } from './BigIntMath';
import { CandidateSieve } from './CandidateSieve';
import { CopyBigInt } from './CopyBigInt';
import { getRandBits } from './getRandBits';

/** Odd candidates sieved at a time; the next prime above a 128-bit start is about 44 odd numbers away. */
const WINDOW = 256;
/** Rounds for a candidate that is 1 mod 4: it only has to be known to be the first prime, and is then discarded. */
const FIRST_PRIME_ROUNDS = 6;
const ROUNDS = 100;

/** What a generator is made of, to hand a prepared one from one thread to another. */
export interface BlumBlumShubState {
  readonly n: bigint;
  readonly x: bigint;
}

/** Blum-Blum-Shub bit generator: x -> x^2 mod n with n the product of two primes that are 3 mod 4. */
export class BlumBlumShub {
  readonly n: bigint;
  private x: bigint;

  /** A new generator, or one prepared ahead (by the same construction) elsewhere. */
  constructor(prepared?: BlumBlumShubState) {
    if (prepared !== undefined) {
      this.n = prepared.n;
      this.x = prepared.x;
      return;
    }
    this.n = this.generateN(256);
    this.x = getRandBits(BigIntMath.bitLength(this.n)) % this.n;
  }

  get state(): BlumBlumShubState {
    return { n: this.n, x: this.x };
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

  /**
   * A random probable prime that is 3 mod 4: the first prime at or above an odd random start, kept
   * only when it is 3 mod 4, else a new start. The kept prime has passed 100 rounds.
   */
  getPrime(bits: number): bigint {
    for (;;) {
      const prime = BlumBlumShub.firstPrime(getRandBits(bits) | 1n);
      if ((prime & 3n) === 3n) return prime;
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

  /** The first probable prime at or above the odd start, its candidates sieved by small primes a window at a time. */
  private static firstPrime(start: bigint): bigint {
    for (let from = start; ; from += BigInt(2 * WINDOW)) {
      const composite = CandidateSieve.composites(from, WINDOW);
      const fromIsThree = (from & 3n) === 3n;
      for (let i = 0; i < WINDOW; i++) {
        if (composite[i] === 1) continue;
        // Odd candidates alternate between 3 and 1 mod 4.
        const kept = fromIsThree === ((i & 1) === 0);
        const c = from + BigInt(2 * i);
        if (new CopyBigInt(c, kept ? ROUNDS : FIRST_PRIME_ROUNDS).millerRabin()) return c;
      }
    }
  }
}

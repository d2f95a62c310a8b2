import { BigIntMath } from './BigIntMath';
import { CandidateSieve } from './CandidateSieve';
import { CopyBigInt } from './CopyBigInt';
import { getRandBits } from './getRandBits';
import { LimbKernel } from './LimbKernel';

/** Odd candidates sieved at a time; the next prime above a 128-bit start is about 44 odd numbers away. */
const WINDOW = 256;
/** Rounds for a candidate that is 1 mod 4: it only has to be known to be the first prime, and is then discarded. */
const FIRST_PRIME_ROUNDS = 6;
const ROUNDS = 100;
/** Moduli below this square on the limb kernel. */
const KERNEL_LIMIT = 1n << 256n;

/** What a generator is made of, to hand a prepared one from one thread to another. */
export interface BlumBlumShubState {
  readonly n: bigint;
  readonly x: bigint;
  /** Output bits drawn already and not yet used, one per byte, in order; x is the value after them. */
  readonly ahead?: Uint8Array;
}

/** Blum-Blum-Shub bit generator: x -> x^2 mod n with n the product of two primes that are 3 mod 4. */
export class BlumBlumShub {
  readonly n: bigint;
  private x: bigint;
  private ahead: Uint8Array = new Uint8Array(0);
  private aheadAt = 0;

  /** A new generator, or one prepared ahead (by the same construction) elsewhere. */
  constructor(prepared?: BlumBlumShubState) {
    if (prepared !== undefined) {
      this.n = prepared.n;
      this.x = prepared.x;
      if (prepared.ahead !== undefined) this.ahead = prepared.ahead;
      return;
    }
    this.n = this.generateN(256);
    this.x = getRandBits(BigIntMath.bitLength(this.n)) % this.n;
  }

  get state(): BlumBlumShubState {
    return { n: this.n, x: this.x, ahead: this.ahead.slice(this.aheadAt) };
  }

  /** Draws `bits` output bits now, to be handed out by the next calls of `next` before any new square. */
  drawAhead(bits: number): void {
    const ahead = new Uint8Array(this.ahead.length - this.aheadAt + bits);
    ahead.set(this.ahead.subarray(this.aheadAt));
    for (let i = ahead.length - bits; i < ahead.length; i++) ahead[i] = this.square();
    this.ahead = ahead;
    this.aheadAt = 0;
  }

  /** `bits` output bits, the first drawn the most significant. */
  next(bits: number): bigint {
    if (bits > 53) {
      let r = 0n;
      for (let i = 0; i < bits; i++) r = (r << 1n) | BigInt(this.bit());
      return r;
    }
    // Few bits gather in a plain number: a BigInt per bit would cost more than the square.
    let r = 0;
    for (let i = 0; i < bits; i++) r = r * 2 + this.bit();
    return BigInt(r);
  }

  /** `count` octets from 1 to 254, each what `nextInt(254) + 1` would give, in order. */
  nonZeroOctets(count: number): Uint8Array {
    const out = new Uint8Array(count);
    let i = 0;
    // Bits drawn ahead go first, octet by octet; the limb kernel, where there is one, squares for the rest in one call.
    // It is asked for only then: a prepared generator's bits cover its block, and building the kernel has a cost.
    while (i < count && this.aheadAt < this.ahead.length) {
      // What nextInt(254) + 1 gives, without an arbitrary-precision number per octet.
      let value = 0;
      for (let b = 0; b < 8; b++) value = value * 2 + this.bit();
      if (value < 254) out[i++] = value + 1;
    }
    const kernel = i < count && (this.n & 1n) === 1n && this.n < KERNEL_LIMIT ? LimbKernel.get() : undefined;
    while (i < count && kernel === undefined) out[i++] = this.nextInt(254) + 1;
    if (i < count && kernel !== undefined) {
      const drawn = kernel.octets(this.n, this.x, count - i);
      out.set(drawn.octets, i);
      this.x = drawn.x;
    }
    return out;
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
    // Asked once per octet: small bounds skip the arbitrary-precision road.
    if (Number.isInteger(bound) && bound > 0 && bound < 2 ** 31) return 32 - Math.clz32(bound);
    return BigIntMath.bitLength(this.toBig(bound));
  }

  toBig(value: number): bigint {
    return BigInt(value);
  }

  toInt(value: bigint): number {
    return Number(value);
  }

  private bit(): number {
    return this.aheadAt < this.ahead.length ? this.ahead[this.aheadAt++] : this.square();
  }

  /** x = x^2 mod n; the new value's lowest bit. */
  private square(): number {
    this.x = (this.x * this.x) % this.n;
    return Number(this.x & 1n);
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

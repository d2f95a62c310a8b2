import { BigIntMath } from './BigIntMath';
import { LimbKernel } from './LimbKernel';
import { Montgomery144 } from './Montgomery144';

/** Candidates below this go to the limb kernel's rounds. */
const KERNEL_LIMIT = 1n << 128n;

/** A candidate number with its Miller-Rabin probable-prime test. */
export class CopyBigInt {
  private montgomery: Montgomery144 | undefined;

  constructor(
    readonly candidate: bigint,
    readonly rounds: number = 100,
  ) {}

  millerRabin(): boolean {
    const c = this.candidate;
    if (c < 2n) return false;
    if (c < 4n) return true;
    if ((c & 1n) === 0n) return false;
    let d = c - 1n;
    let s = 0;
    while ((d & 1n) === 0n) {
      d >>= 1n;
      s++;
    }
    const kernel = c < KERNEL_LIMIT ? LimbKernel.get() : undefined;
    if (kernel !== undefined) return kernel.millerRabin(c, s, this.rounds, Montgomery144.windows(d));
    const m = this.fastArithmetic();
    if (m !== undefined) return this.limbRounds(m, d, s);
    const bases = randomBases(c);
    for (let round = 0; round < this.rounds; round++) {
      if (this.check(bases.next().value, d, s)) return false;
    }
    return true;
  }

  /** True when base a proves the candidate composite (c - 1 = d * 2^s, d odd). */
  check(a: bigint, d: bigint, s: number): boolean {
    const m = this.fastArithmetic();
    if (m !== undefined) return CopyBigInt.witnesses(m, m.toMont(a), Montgomery144.windows(d), s);
    const c = this.candidate;
    const minusOne = c - 1n;
    let x = this.modPow(a, d);
    for (let i = 0; i < s; i++) {
      // Once x is 1 or c - 1 every further square is 1: the base cannot prove anything.
      if (x === 1n || x === minusOne) return false;
      const y = (x * x) % c;
      if (y === 1n) return true;
      x = y;
    }
    return x !== 1n;
  }

  modPow(base: bigint, exponent: bigint): bigint {
    const m = this.fastArithmetic();
    return m !== undefined ? m.modPow(base, exponent) : BigIntMath.modPow(base, exponent, this.candidate);
  }

  private fastArithmetic(): Montgomery144 | undefined {
    const c = this.candidate;
    if ((c & 1n) === 0n || c < 3n || BigIntMath.bitLength(c) > Montgomery144.MAX_BITS) return undefined;
    this.montgomery ??= new Montgomery144(c);
    return this.montgomery;
  }

  /** The rounds in Montgomery form, their random bases drawn there directly (a uniform residue stays uniform). */
  private limbRounds(m: Montgomery144, d: bigint, s: number): boolean {
    const windows = Montgomery144.windows(d);
    const base = new Float64Array(6);
    for (let round = 0; round < this.rounds; round++) {
      m.randomElement(base);
      if (CopyBigInt.witnesses(m, base, windows, s)) return false;
    }
    return true;
  }

  /** `check` in Montgomery form: x = a^d, then up to s - 1 squarings looking for -1. */
  private static witnesses(m: Montgomery144, a: Float64Array, windows: Int32Array, s: number): boolean {
    const x = new Float64Array(6);
    m.pow(a, windows, x);
    m.normalize(x);
    if (m.equals(x, m.one) || m.equals(x, m.minusOne)) return false;
    for (let i = 1; i < s; i++) {
      m.sqr(x, x);
      m.normalize(x);
      if (m.equals(x, m.minusOne)) return false;
      // 1 reached without passing -1: a non-trivial square root of 1.
      if (m.equals(x, m.one)) return true;
    }
    return true;
  }
}

/** Random bases in [2, c - 2]: the first alone, the rest in one batch once it has passed. */
function* randomBases(c: bigint): Generator<bigint, never> {
  // Eight spare bytes keep the modulo bias negligible.
  const width = BigIntMath.byteLength(c) + 8;
  let batch = 1;
  for (;;) {
    const pool = new Uint8Array(width * batch);
    for (let off = 0; off < pool.length; off += 65536) {
      globalThis.crypto.getRandomValues(pool.subarray(off, Math.min(off + 65536, pool.length)));
    }
    for (let start = 0; start < pool.length; start += width) {
      yield 2n + (BigIntMath.fromBytes(pool.subarray(start, start + width)) % (c - 3n));
    }
    batch = 99;
  }
}

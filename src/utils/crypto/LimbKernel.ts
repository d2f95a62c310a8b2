import { Base64 } from './Base64';
import { BigIntMath } from './BigIntMath';
import { BASE4, CTX4, CTX8, MINUS4, OCTETS, ONE4, PLAN, PLAN_INTS, T8, UNIT8, X8 } from './LimbKernelCode';
import { LIMB_KERNEL_WASM } from './LimbKernelWasm';

const RANDOM_WORDS = 1024;

interface KernelExports {
  memory: WebAssembly.Memory;
  mul4(a: number, b: number, out: number, ctx: number): void;
  mul8(a: number, b: number, out: number, ctx: number): void;
  witness4(base: number, plan: number, length: number, s: number): number;
  squareBit8(x: number): number;
  octets8(x: number, count: number, out: number): void;
}

/** What drawing octets leaves: the octets and the generator's value after the last squaring. */
export interface DrawnOctets {
  readonly octets: Uint8Array;
  readonly x: bigint;
}

/** -n^-1 mod 2^32 of an odd n, from its lowest limb, by Newton steps (each doubles the correct bits). */
function negativeInverse(n0: number): number {
  let inv = n0;
  for (let i = 0; i < 4; i++) inv = Math.imul(inv, 2 - Math.imul(n0, inv));
  return (0 - inv) >>> 0;
}

function limbsOf(x: bigint, count: number): Uint32Array {
  const hex = x.toString(16).padStart(8 * count, '0');
  const out = new Uint32Array(count);
  for (let i = 0; i < count; i++) out[count - 1 - i] = parseInt(hex.slice(8 * i, 8 * i + 8), 16);
  return out;
}

function bigOf(words: Uint32Array, at: number, count: number): bigint {
  let hex = '0x';
  for (let i = count - 1; i >= 0; i--) hex += words[at + i].toString(16).padStart(8, '0');
  return BigInt(hex);
}

/**
 * The prime search's and the padding generator's arithmetic on 32-bit limbs in a small WebAssembly
 * module: Miller-Rabin rounds for candidates below 2^128 and x^2 mod n for moduli below 2^256,
 * several times faster than BigInt or doubles from the very first call. Where WebAssembly is not to
 * be had, `get` gives nothing and callers keep their own arithmetic.
 */
export class LimbKernel {
  private static instance: LimbKernel | null | undefined;

  private readonly words: Uint32Array;
  private readonly ints: Int32Array;
  private readonly random = new Uint32Array(RANDOM_WORDS);
  private randomNext = RANDOM_WORDS;

  private constructor(private readonly exports: KernelExports) {
    this.words = new Uint32Array(exports.memory.buffer);
    this.ints = new Int32Array(exports.memory.buffer);
  }

  /** The kernel, built at the first call; nothing where WebAssembly is missing or refuses it. */
  static get(): LimbKernel | undefined {
    if (LimbKernel.instance === undefined) {
      try {
        const module = new WebAssembly.Module(Base64.decode(LIMB_KERNEL_WASM) as BufferSource);
        LimbKernel.instance = new LimbKernel(new WebAssembly.Instance(module).exports as unknown as KernelExports);
      } catch {
        LimbKernel.instance = null;
      }
    }
    return LimbKernel.instance ?? undefined;
  }

  /**
   * `rounds` Miller-Rabin rounds for an odd candidate c with 5 <= c < 2^128 and c - 1 = d * 2^s, d
   * given by its `windows` (Montgomery144.windows), each with a uniformly random base other than 0,
   * 1 and c - 1 (drawn in Montgomery form: a uniform residue stays uniform). True when no round
   * proves it composite.
   */
  millerRabin(c: bigint, s: number, rounds: number, windows: Int32Array): boolean {
    if (windows.length > PLAN_INTS) throw new RangeError('LimbKernel : exponent too long');
    const { words } = this;
    const n = limbsOf(c, 4);
    words.set(n, CTX4 / 4);
    words[CTX4 / 4 + 4] = negativeInverse(n[0]);
    const one = (1n << 128n) % c;
    const minusOne = c - one;
    words.set(limbsOf(one, 4), ONE4 / 4);
    words.set(limbsOf(minusOne, 4), MINUS4 / 4);
    this.ints.set(windows, PLAN / 4);
    const bits = BigIntMath.bitLength(c);
    const top = (bits - 1) >> 5;
    const topMask = bits - 32 * top === 32 ? 0xffffffff : 2 ** (bits - 32 * top) - 1;
    const base = BASE4 / 4;
    for (let round = 0; round < rounds; round++) {
      for (;;) {
        for (let j = 0; j < 4; j++) words[base + j] = j < top ? this.randomWord() : 0;
        words[base + top] = this.randomWord() & topMask;
        if (this.usableBase(base, n)) break;
      }
      if (this.exports.witness4(BASE4, PLAN, windows.length, s) === 1) return false;
    }
    return true;
  }

  /**
   * `count` octets from 1 to 254 of the generator x -> x^2 mod n (odd n below 2^256, 0 <= x < n):
   * eight squarings each, the lowest bit of each new value in turn from the highest bit of the
   * octet down, 254 and 255 drawn again.
   */
  octets(n: bigint, x: bigint, count: number): DrawnOctets {
    if (count > 256) throw new RangeError('LimbKernel : too many octets');
    const { words } = this;
    const limbs = limbsOf(n, 8);
    words.set(limbs, CTX8 / 4);
    words[CTX8 / 4 + 8] = negativeInverse(limbs[0]);
    words.fill(0, UNIT8 / 4, UNIT8 / 4 + 8);
    words[UNIT8 / 4] = 1;
    words.set(limbsOf((x << 256n) % n, 8), X8 / 4);
    this.exports.octets8(X8, count, OCTETS);
    const octets = new Uint8Array(words.buffer, OCTETS, count).slice();
    this.exports.mul8(X8, UNIT8, T8, CTX8);
    return { octets, x: bigOf(words, T8 / 4, 8) };
  }

  /** Products of 128-bit (4 limbs) or 256-bit (8 limbs) elements in Montgomery form, for tests. */
  montgomeryProduct(limbs: 4 | 8, n: bigint, a: bigint, b: bigint): bigint {
    const { words } = this;
    const ctx = limbs === 4 ? CTX4 : CTX8;
    const nl = limbsOf(n, limbs);
    words.set(nl, ctx / 4);
    words[ctx / 4 + limbs] = negativeInverse(nl[0]);
    words.set(limbsOf(a, limbs), BASE4 / 4 - 16);
    words.set(limbsOf(b, limbs), BASE4 / 4 - 8);
    if (limbs === 4) this.exports.mul4(BASE4 - 64, BASE4 - 32, T8, ctx);
    else this.exports.mul8(BASE4 - 64, BASE4 - 32, T8, ctx);
    return bigOf(words, T8 / 4, limbs);
  }

  /** A base below n and none of 0, 1 and n - 1 as residues. */
  private usableBase(at: number, n: Uint32Array): boolean {
    const { words } = this;
    for (let j = 3; j >= 0; j--) {
      if (words[at + j] !== n[j]) {
        if (words[at + j] > n[j]) return false;
        break;
      }
      if (j === 0) return false;
    }
    let zero = true;
    let one = true;
    let minus = true;
    for (let j = 0; j < 4; j++) {
      const w = words[at + j];
      if (w !== 0) zero = false;
      if (w !== words[ONE4 / 4 + j]) one = false;
      if (w !== words[MINUS4 / 4 + j]) minus = false;
    }
    return !zero && !one && !minus;
  }

  private randomWord(): number {
    if (this.randomNext === RANDOM_WORDS) {
      globalThis.crypto.getRandomValues(this.random);
      this.randomNext = 0;
    }
    return this.random[this.randomNext++];
  }
}

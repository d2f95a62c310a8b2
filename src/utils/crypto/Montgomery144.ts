const BASE = 16777216; // 2^24: limb products stay below 2^48, column sums below 2^53
const INV_BASE = 1 / BASE;
const MASK = 0xffffff;
const LIMBS = 6;
// Below 2^142 the modulus is under R / 4, so results may stay in [0, 2n) between steps (no final subtraction).
const LAZY_LIMIT = 1n << 142n;
const RANDOM_WORDS = 1536;

/** Random words shared by every modulus: a candidate that fails its first round uses only one base. */
const randomWords = new Uint32Array(RANDOM_WORDS);
let randomNext = RANDOM_WORDS;

function randomWord(): number {
  if (randomNext === RANDOM_WORDS) {
    globalThis.crypto.getRandomValues(randomWords);
    randomNext = 0;
  }
  return randomWords[randomNext++];
}

/**
 * Modular arithmetic for odd moduli of up to 144 bits in Montgomery form over six 24-bit limbs held in
 * doubles. The prime search spends nearly all its time here; BigInt allocates on every product.
 * Elements are Float64Arrays of six limbs, least significant first.
 */
export class Montgomery144 {
  static readonly MAX_BITS = 144;

  private readonly modulus: bigint;
  private readonly n: Float64Array;
  private readonly k0: number;
  private readonly lazy: boolean;
  private readonly topBits: number;
  /** The Montgomery forms of 1 and n - 1, fully reduced. */
  readonly one: Float64Array;
  readonly minusOne: Float64Array;
  // Scratch for powers: the odd powers b, b^3, ..., b^15 and b^2.
  private readonly odd = Array.from({ length: 8 }, () => new Float64Array(LIMBS));
  private readonly square = new Float64Array(LIMBS);

  constructor(modulus: bigint) {
    if (modulus < 3n || (modulus & 1n) === 0n || modulus >= 1n << 144n) {
      throw new RangeError('Montgomery144 : modulus must be odd, 3 to 2^144');
    }
    this.modulus = modulus;
    this.n = Montgomery144.limbs(modulus);
    this.lazy = modulus < LAZY_LIMIT;
    let top = LIMBS - 1;
    while (this.n[top] === 0) top--;
    this.topBits = 32 - Math.clz32(this.n[top]) + 24 * top;
    // k0 = -n^-1 mod 2^24 by Newton steps, each doubling the correct low bits.
    const n0 = this.n[0];
    let inv = 1;
    for (let i = 0; i < 5; i++) inv = Montgomery144.low(inv * Montgomery144.low(BASE + 2 - Montgomery144.low(n0 * inv)));
    this.k0 = Montgomery144.low(BASE - inv);
    const r = (1n << 144n) % modulus;
    this.one = Montgomery144.limbs(r);
    this.minusOne = Montgomery144.limbs(modulus - r);
  }

  /** base^exponent mod n for any integers (exponent >= 0). */
  modPow(base: bigint, exponent: bigint): bigint {
    if (exponent < 0n) throw new RangeError('exponent must not be negative');
    if (exponent === 0n) return 1n;
    const out = new Float64Array(LIMBS);
    this.pow(this.toMont(base), Montgomery144.windows(exponent), out);
    this.fromMont(out);
    return Montgomery144.toBig(out);
  }

  /**
   * Four-bit sliding windows of an exponent (> 0), read by `pow`: pairs of (squarings, odd power
   * index), the first pair's squarings 0, and an index of -1 for trailing squarings alone.
   */
  static windows(exponent: bigint): Int32Array {
    const bits = exponent.toString(2);
    const plan: number[] = [];
    let squarings = 0;
    let i = 0;
    while (i < bits.length) {
      if (bits.charCodeAt(i) === 48) {
        squarings++;
        i++;
        continue;
      }
      let j = Math.min(i + 4, bits.length);
      while (bits.charCodeAt(j - 1) === 48) j--;
      plan.push(plan.length === 0 ? 0 : squarings + (j - i), (parseInt(bits.slice(i, j), 2) - 1) >> 1);
      squarings = 0;
      i = j;
    }
    if (squarings > 0) plan.push(squarings, -1);
    return Int32Array.from(plan);
  }

  /** out = base^e in Montgomery form, e given by its `windows`. */
  pow(base: Float64Array, windows: Int32Array, out: Float64Array): void {
    const odd = this.odd;
    odd[0].set(base);
    this.sqr(base, this.square);
    for (let i = 1; i < 8; i++) this.mul(odd[i - 1], this.square, odd[i]);
    out.set(odd[windows[1]]);
    for (let i = 2; i < windows.length; i += 2) {
      // Squaring in place is safe: every limb is read before the result is written.
      for (let k = windows[i]; k > 0; k--) this.sqr(out, out);
      const index = windows[i + 1];
      if (index >= 0) this.mul(out, odd[index], out);
    }
  }

  /** A uniformly random element of [0, n) that is none of 0, 1 and n - 1 (as residues), in Montgomery form. */
  randomElement(out: Float64Array): void {
    const topLimb = Math.floor((this.topBits - 1) / 24);
    const topMask = 2 ** (this.topBits - 24 * topLimb) - 1;
    for (;;) {
      for (let i = 0; i < LIMBS; i++) out[i] = i < topLimb ? randomWord() & MASK : 0;
      out[topLimb] = randomWord() & topMask;
      if (this.below(out) && !this.isZero(out) && !this.equals(out, this.one) && !this.equals(out, this.minusOne)) return;
    }
  }

  /** out = a * b / R mod n (a and b may be out: every limb is read before the result is written). */
  mul(a: Float64Array, b: Float64Array, out: Float64Array): void {
    const a0 = a[0], a1 = a[1], a2 = a[2], a3 = a[3], a4 = a[4], a5 = a[5];
    const b0 = b[0], b1 = b[1], b2 = b[2], b3 = b[3], b4 = b[4], b5 = b[5];
    const t0 = a0 * b0;
    let t1 = a0 * b1 + a1 * b0;
    let t2 = a0 * b2 + a1 * b1 + a2 * b0;
    let t3 = a0 * b3 + a1 * b2 + a2 * b1 + a3 * b0;
    let t4 = a0 * b4 + a1 * b3 + a2 * b2 + a3 * b1 + a4 * b0;
    let t5 = a0 * b5 + a1 * b4 + a2 * b3 + a3 * b2 + a4 * b1 + a5 * b0;
    let t6 = a1 * b5 + a2 * b4 + a3 * b3 + a4 * b2 + a5 * b1;
    let t7 = a2 * b5 + a3 * b4 + a4 * b3 + a5 * b2;
    let t8 = a3 * b5 + a4 * b4 + a5 * b3;
    let t9 = a4 * b5 + a5 * b4;
    let t10 = a5 * b5;
    const n = this.n;
    const n0 = n[0], n1 = n[1], n2 = n[2], n3 = n[3], n4 = n[4], n5 = n[5];
    const k0 = this.k0;
    let m: number;
    // Each step clears the lowest column: m = -t * n^-1 mod 2^24, add m * n, carry the rest up.
    // `& MASK` takes the low 24 bits exactly: ToInt32 is modulo 2^32 for integral doubles.
    m = Math.imul(t0 & MASK, k0) & MASK;
    t1 += (t0 + m * n0) * INV_BASE + m * n1; t2 += m * n2; t3 += m * n3; t4 += m * n4; t5 += m * n5;
    m = Math.imul(t1 & MASK, k0) & MASK;
    t2 += (t1 + m * n0) * INV_BASE + m * n1; t3 += m * n2; t4 += m * n3; t5 += m * n4; t6 += m * n5;
    m = Math.imul(t2 & MASK, k0) & MASK;
    t3 += (t2 + m * n0) * INV_BASE + m * n1; t4 += m * n2; t5 += m * n3; t6 += m * n4; t7 += m * n5;
    m = Math.imul(t3 & MASK, k0) & MASK;
    t4 += (t3 + m * n0) * INV_BASE + m * n1; t5 += m * n2; t6 += m * n3; t7 += m * n4; t8 += m * n5;
    m = Math.imul(t4 & MASK, k0) & MASK;
    t5 += (t4 + m * n0) * INV_BASE + m * n1; t6 += m * n2; t7 += m * n3; t8 += m * n4; t9 += m * n5;
    m = Math.imul(t5 & MASK, k0) & MASK;
    t6 += (t5 + m * n0) * INV_BASE + m * n1; t7 += m * n2; t8 += m * n3; t9 += m * n4; t10 += m * n5;
    // Normalise the upper half into limbs; the result is below 2n, or below n when reduced fully.
    let lo: number;
    lo = t6 & MASK; out[0] = lo; t7 += (t6 - lo) * INV_BASE;
    lo = t7 & MASK; out[1] = lo; t8 += (t7 - lo) * INV_BASE;
    lo = t8 & MASK; out[2] = lo; t9 += (t8 - lo) * INV_BASE;
    lo = t9 & MASK; out[3] = lo; t10 += (t9 - lo) * INV_BASE;
    lo = t10 & MASK; out[4] = lo;
    const c = (t10 - lo) * INV_BASE;
    out[5] = c & MASK;
    // Above 2^142 the 145-bit result may not fit: reduce fully after every step.
    if (!this.lazy && (c >= BASE || !this.below(out))) this.subtractModulus(out);
  }

  /** out = a^2 / R mod n. A squaring of its own would save only the cheap products, not the reduction. */
  sqr(a: Float64Array, out: Float64Array): void {
    this.mul(a, a, out);
  }

  /** Brings a lazily reduced element into [0, n), so elements compare limb by limb. */
  normalize(a: Float64Array): void {
    if (!this.below(a)) this.subtractModulus(a);
  }

  equals(a: Float64Array, b: Float64Array): boolean {
    for (let i = 0; i < LIMBS; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  toMont(x: bigint): Float64Array {
    let r = x % this.modulus;
    if (r < 0n) r += this.modulus;
    return Montgomery144.limbs((r << 144n) % this.modulus);
  }

  /** Leaves Montgomery form in place: a = a / R mod n, fully reduced. */
  fromMont(a: Float64Array): void {
    const one = new Float64Array(LIMBS);
    one[0] = 1;
    this.mul(a, one, a);
    this.normalize(a);
  }

  private below(a: Float64Array): boolean {
    for (let i = LIMBS - 1; i >= 0; i--) if (a[i] !== this.n[i]) return a[i] < this.n[i];
    return false;
  }

  private isZero(a: Float64Array): boolean {
    for (let i = 0; i < LIMBS; i++) if (a[i] !== 0) return false;
    return true;
  }

  /** a - n, modulo 2^144 (the lost top bit of a full step's 145-bit result comes back here). */
  private subtractModulus(a: Float64Array): void {
    let borrow = 0;
    for (let i = 0; i < LIMBS; i++) {
      let v = a[i] - this.n[i] - borrow;
      borrow = v < 0 ? 1 : 0;
      if (borrow) v += BASE;
      a[i] = v;
    }
  }

  private static low(x: number): number {
    return x - Math.floor(x * INV_BASE) * BASE;
  }

  /** Limbs through hex text: six hex digits make one 24-bit limb, far cheaper than BigInt shifts. */
  static limbs(x: bigint): Float64Array {
    const hex = x.toString(16).padStart(6 * LIMBS, '0');
    const out = new Float64Array(LIMBS);
    for (let i = 0; i < LIMBS; i++) out[LIMBS - 1 - i] = parseInt(hex.slice(6 * i, 6 * i + 6), 16);
    return out;
  }

  static toBig(a: Float64Array): bigint {
    let hex = '0x';
    for (let i = LIMBS - 1; i >= 0; i--) hex += a[i].toString(16).padStart(6, '0');
    return BigInt(hex);
  }
}

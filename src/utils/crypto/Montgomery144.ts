const BASE = 16777216; // 2^24: limb products stay below 2^48, column sums below 2^53
const INV_BASE = 1 / BASE;
const MASK = 0xffffff;
const LIMBS = 6;

/**
 * Modular powers for odd moduli of up to 144 bits in Montgomery form over six 24-bit limbs held in
 * doubles. The prime search spends nearly all its time here; BigInt allocates on every product.
 */
export class Montgomery144 {
  static readonly MAX_BITS = 144;

  private readonly modulus: bigint;
  private readonly n: Float64Array;
  private readonly k0: number;
  private readonly cols = new Float64Array(2 * LIMBS - 1);

  constructor(modulus: bigint) {
    if (modulus < 3n || (modulus & 1n) === 0n || modulus >= 1n << 144n) {
      throw new RangeError('Montgomery144 : modulus must be odd, 3 to 2^144');
    }
    this.modulus = modulus;
    this.n = Montgomery144.limbs(modulus);
    // k0 = -n^-1 mod 2^24 by Newton steps, each doubling the correct low bits.
    const n0 = this.n[0];
    let inv = 1;
    for (let i = 0; i < 5; i++) inv = Montgomery144.low(inv * Montgomery144.low(BASE + 2 - Montgomery144.low(n0 * inv)));
    this.k0 = Montgomery144.low(BASE - inv);
  }

  modPow(base: bigint, exponent: bigint): bigint {
    if (exponent < 0n) throw new RangeError('exponent must not be negative');
    const bits = exponent.toString(2);
    const b = this.toMont(base);
    // Odd powers b, b^3, ..., b^15 for a four-bit sliding window.
    const b2 = new Float64Array(LIMBS);
    this.sqr(b, b2);
    const odd: Float64Array[] = [b];
    for (let i = 1; i < 8; i++) {
      const next = new Float64Array(LIMBS);
      this.mul(odd[i - 1], b2, next);
      odd.push(next);
    }
    // Squaring in place is safe: every limb is read before the result is written.
    const acc = this.toMont(1n);
    let i = 0;
    while (i < bits.length) {
      if (bits.charCodeAt(i) === 48) {
        this.sqr(acc, acc);
        i++;
        continue;
      }
      let j = Math.min(i + 4, bits.length);
      while (bits.charCodeAt(j - 1) === 48) j--;
      for (let k = i; k < j; k++) this.sqr(acc, acc);
      this.mul(acc, odd[(parseInt(bits.slice(i, j), 2) - 1) >> 1], acc);
      i = j;
    }
    const one = new Float64Array(LIMBS);
    one[0] = 1;
    this.mul(acc, one, acc);
    return Montgomery144.toBig(acc);
  }

  private toMont(x: bigint): Float64Array {
    let r = x % this.modulus;
    if (r < 0n) r += this.modulus;
    return Montgomery144.limbs((r << 144n) % this.modulus);
  }

  /** out = a * b / 2^144 mod n. */
  private mul(a: Float64Array, b: Float64Array, out: Float64Array): void {
    const a0 = a[0], a1 = a[1], a2 = a[2], a3 = a[3], a4 = a[4], a5 = a[5];
    const b0 = b[0], b1 = b[1], b2 = b[2], b3 = b[3], b4 = b[4], b5 = b[5];
    const t = this.cols;
    t[0] = a0 * b0;
    t[1] = a0 * b1 + a1 * b0;
    t[2] = a0 * b2 + a1 * b1 + a2 * b0;
    t[3] = a0 * b3 + a1 * b2 + a2 * b1 + a3 * b0;
    t[4] = a0 * b4 + a1 * b3 + a2 * b2 + a3 * b1 + a4 * b0;
    t[5] = a0 * b5 + a1 * b4 + a2 * b3 + a3 * b2 + a4 * b1 + a5 * b0;
    t[6] = a1 * b5 + a2 * b4 + a3 * b3 + a4 * b2 + a5 * b1;
    t[7] = a2 * b5 + a3 * b4 + a4 * b3 + a5 * b2;
    t[8] = a3 * b5 + a4 * b4 + a5 * b3;
    t[9] = a4 * b5 + a5 * b4;
    t[10] = a5 * b5;
    this.reduce(out);
  }

  /** out = a^2 / 2^144 mod n. */
  private sqr(a: Float64Array, out: Float64Array): void {
    const a0 = a[0], a1 = a[1], a2 = a[2], a3 = a[3], a4 = a[4], a5 = a[5];
    const t = this.cols;
    t[0] = a0 * a0;
    t[1] = 2 * a0 * a1;
    t[2] = 2 * a0 * a2 + a1 * a1;
    t[3] = 2 * (a0 * a3 + a1 * a2);
    t[4] = 2 * (a0 * a4 + a1 * a3) + a2 * a2;
    t[5] = 2 * (a0 * a5 + a1 * a4 + a2 * a3);
    t[6] = 2 * (a1 * a5 + a2 * a4) + a3 * a3;
    t[7] = 2 * (a2 * a5 + a3 * a4);
    t[8] = 2 * a3 * a5 + a4 * a4;
    t[9] = 2 * a4 * a5;
    t[10] = a5 * a5;
    this.reduce(out);
  }

  /** Montgomery reduction of the product columns, one limb at a time, then the final subtraction. */
  private reduce(out: Float64Array): void {
    const t = this.cols;
    const n = this.n;
    const n0 = n[0], n1 = n[1], n2 = n[2], n3 = n[3], n4 = n[4], n5 = n[5];
    const k0 = this.k0;
    const t0 = t[0];
    let t1 = t[1], t2 = t[2], t3 = t[3], t4 = t[4], t5 = t[5];
    let t6 = t[6], t7 = t[7], t8 = t[8], t9 = t[9], t10 = t[10];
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
    // Normalise the upper half into limbs; the result is below 2n, so one subtraction at most.
    let lo: number;
    lo = t6 & MASK; out[0] = lo; t7 += (t6 - lo) * INV_BASE;
    lo = t7 & MASK; out[1] = lo; t8 += (t7 - lo) * INV_BASE;
    lo = t8 & MASK; out[2] = lo; t9 += (t8 - lo) * INV_BASE;
    lo = t9 & MASK; out[3] = lo; t10 += (t9 - lo) * INV_BASE;
    lo = t10 & MASK; out[4] = lo;
    const c = (t10 - lo) * INV_BASE;
    out[5] = c & MASK;
    const top = c >= BASE;
    if (top || !this.belowModulus(out)) this.subtractModulus(out);
  }

  private belowModulus(a: Float64Array): boolean {
    for (let i = LIMBS - 1; i >= 0; i--) if (a[i] !== this.n[i]) return a[i] < this.n[i];
    return false;
  }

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
  private static limbs(x: bigint): Float64Array {
    const hex = x.toString(16).padStart(6 * LIMBS, '0');
    const out = new Float64Array(LIMBS);
    for (let i = 0; i < LIMBS; i++) out[LIMBS - 1 - i] = parseInt(hex.slice(6 * i, 6 * i + 6), 16);
    return out;
  }

  private static toBig(a: Float64Array): bigint {
    let hex = '0x';
    for (let i = LIMBS - 1; i >= 0; i--) hex += a[i].toString(16).padStart(6, '0');
    return BigInt(hex);
  }
}

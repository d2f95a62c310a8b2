import { FunctionBody, I32, I64, Op, wasmModule, type WasmFunction } from './WasmCode';

/*
 * Memory layout (bytes). A modulus context is its limbs, then k0 = -n^-1 mod 2^32, then (128-bit)
 * the Montgomery forms of 1 and n - 1, or (256-bit) the plain number 1 for leaving Montgomery form.
 */
export const CTX4 = 0;
export const ONE4 = CTX4 + 20;
export const MINUS4 = CTX4 + 36;
export const CTX8 = 64;
export const UNIT8 = CTX8 + 36;
export const X8 = 160;
export const T8 = 192;
export const BASE4 = 256;
const X4 = 272;
const ODD4 = 288;
const SQ4 = 416;
export const PLAN = 512;
export const PLAN_INTS = 1024;
export const OCTETS = PLAN + 4 * PLAN_INTS;

/** Montgomery multiplication over `limbs` 32-bit limbs: out = a * b / 2^(32 limbs) mod n, fully reduced. */
function montMul(limbs: number): FunctionBody {
  const [a, b, out, ctx] = [0, 1, 2, 3];
  const f = new FunctionBody(4);
  const aj = Array.from({ length: limbs }, () => f.local(I64));
  const nj = Array.from({ length: limbs }, () => f.local(I64));
  const t = Array.from({ length: limbs + 2 }, () => f.local(I64));
  const d = Array.from({ length: limbs }, () => f.local(I64));
  const [c, sum, m, bi, k0, mask, borrow] = Array.from({ length: 7 }, () => f.local(I64));
  const i = f.local(I32);
  const use = f.local(I32);
  f.i64(-1).i64(32).op(Op.i64ShrU).set(mask);
  for (let j = 0; j < limbs; j++) {
    f.get(a).mem(Op.i64Load32U, 4 * j).set(aj[j]);
    f.get(ctx).mem(Op.i64Load32U, 4 * j).set(nj[j]);
  }
  f.get(ctx).mem(Op.i64Load32U, 4 * limbs).set(k0);
  // sum = x; low 32 bits to `to`, the rest carried in c.
  const split = (to: number) => f.tee(sum).get(mask).op(Op.i64And).set(to).get(sum).i64(32).op(Op.i64ShrU).set(c);
  // Four limbs unroll whole; eight keep a loop over the limbs of b, to stay small.
  const unrolled = limbs <= 4;
  for (let round = 0; round < (unrolled ? limbs : 1); round++) {
  if (unrolled) f.get(b).mem(Op.i64Load32U, 4 * round).set(bi);
  else f.begin(Op.loop).get(b).get(i).op(Op.i32Add).mem(Op.i64Load32U, 0).set(bi);
  for (let j = 0; j < limbs; j++) {
    f.get(t[j]).get(aj[j]).get(bi).op(Op.i64Mul).op(Op.i64Add);
    if (j > 0) f.get(c).op(Op.i64Add);
    split(t[j]);
  }
  f.get(t[limbs]).get(c).op(Op.i64Add).tee(sum).get(mask).op(Op.i64And).set(t[limbs]).get(sum).i64(32).op(Op.i64ShrU).set(t[limbs + 1]);
  f.get(t[0]).get(k0).op(Op.i64Mul).get(mask).op(Op.i64And).set(m);
  f.get(t[0]).get(m).get(nj[0]).op(Op.i64Mul).op(Op.i64Add).i64(32).op(Op.i64ShrU).set(c);
  for (let j = 1; j < limbs; j++) {
    f.get(t[j]).get(m).get(nj[j]).op(Op.i64Mul).op(Op.i64Add).get(c).op(Op.i64Add);
    split(t[j - 1]);
  }
  f.get(t[limbs]).get(c).op(Op.i64Add);
  split(t[limbs - 1]);
  f.get(t[limbs + 1]).get(c).op(Op.i64Add).set(t[limbs]);
  if (!unrolled) f.get(i).i32(4).op(Op.i32Add).tee(i).i32(4 * limbs).op(Op.i32LtS).branch(Op.brIf, 0).op(Op.end);
  }
  // t - n, kept when it does not borrow beyond the top limb.
  for (let j = 0; j < limbs; j++) {
    f.get(t[j]).get(nj[j]).op(Op.i64Sub);
    if (j > 0) f.get(borrow).op(Op.i64Sub);
    f.tee(sum).get(mask).op(Op.i64And).set(d[j]).get(sum).i64(63).op(Op.i64ShrU).set(borrow);
  }
  f.get(t[limbs]).get(borrow).op(Op.i64GeU).set(use);
  for (let j = 0; j < limbs; j++) f.get(out).get(d[j]).get(t[j]).get(use).op(Op.select).mem(Op.i64Store32, 4 * j);
  return f;
}

const MUL4 = 0;
const MUL8 = 1;
const POW4 = 2;

/** out = base^e in Montgomery form (128-bit context), e given by its window plan (see Montgomery144.windows). */
function pow4(): FunctionBody {
  const [base, plan, length, out] = [0, 1, 2, 3];
  const f = new FunctionBody(4);
  const i = f.local(I32);
  const k = f.local(I32);
  const index = f.local(I32);
  const mul = (x: () => void, y: () => void, to: () => void) => {
    x();
    y();
    to();
    f.i32(CTX4).call(MUL4);
  };
  const copy = (from: () => void, to: () => void) => {
    for (let j = 0; j < 4; j++) {
      to();
      from();
      f.mem(Op.i32Load, 4 * j).mem(Op.i32Store, 4 * j);
    }
  };
  copy(() => f.get(base), () => f.i32(ODD4));
  mul(() => f.get(base), () => f.get(base), () => f.i32(SQ4));
  for (let j = 1; j < 8; j++) mul(() => f.i32(ODD4 + 16 * (j - 1)), () => f.i32(SQ4), () => f.i32(ODD4 + 16 * j));
  const oddAt = () => f.get(index).i32(4).op(Op.i32Shl).i32(ODD4).op(Op.i32Add);
  f.get(plan).mem(Op.i32Load, 4).set(index);
  copy(oddAt, () => f.get(out));
  f.i32(2).set(i);
  f.begin(Op.block).begin(Op.loop);
  f.get(i).get(length).op(Op.i32GeS).branch(Op.brIf, 1);
  f.get(plan).get(i).i32(2).op(Op.i32Shl).op(Op.i32Add).tee(index).mem(Op.i32Load, 0).set(k);
  f.get(index).mem(Op.i32Load, 4).set(index);
  f.begin(Op.block).begin(Op.loop);
  f.get(k).op(Op.i32Eqz).branch(Op.brIf, 1);
  mul(() => f.get(out), () => f.get(out), () => f.get(out));
  f.get(k).i32(1).op(Op.i32Sub).set(k).branch(Op.br, 0);
  f.op(Op.end, Op.end);
  f.get(index).i32(0).op(Op.i32GeS).begin(Op.if);
  mul(() => f.get(out), oddAt, () => f.get(out));
  f.op(Op.end);
  f.get(i).i32(2).op(Op.i32Add).set(i).branch(Op.br, 0);
  f.op(Op.end, Op.end);
  return f;
}

/** Pushes whether the 128-bit elements at two fixed places are equal. */
function equal4(f: FunctionBody, x: number, y: number): void {
  for (let j = 0; j < 4; j++) {
    f.i32(x).mem(Op.i32Load, 4 * j).i32(y).mem(Op.i32Load, 4 * j).op(Op.i32Ne);
    if (j > 0) f.op(Op.i32Or);
  }
  f.op(Op.i32Eqz);
}

/** One Miller-Rabin round with the base at `base` (Montgomery form): 1 when it proves the candidate composite. */
function witness4(): FunctionBody {
  const [base, plan, length, s] = [0, 1, 2, 3];
  const f = new FunctionBody(4);
  const j = f.local(I32);
  f.get(base).get(plan).get(length).i32(X4).call(POW4);
  equal4(f, X4, ONE4);
  equal4(f, X4, MINUS4);
  f.op(Op.i32Or).begin(Op.if).i32(0).op(Op.return, Op.end);
  f.i32(1).set(j);
  f.begin(Op.block).begin(Op.loop);
  f.get(j).get(s).op(Op.i32GeS).branch(Op.brIf, 1);
  f.i32(X4).i32(X4).i32(X4).i32(CTX4).call(MUL4);
  equal4(f, X4, MINUS4);
  f.begin(Op.if).i32(0).op(Op.return, Op.end);
  // 1 reached without passing -1: a non-trivial square root of 1.
  equal4(f, X4, ONE4);
  f.begin(Op.if).i32(1).op(Op.return, Op.end);
  f.get(j).i32(1).op(Op.i32Add).set(j).branch(Op.br, 0);
  f.op(Op.end, Op.end);
  f.i32(1);
  return f;
}

/** x = x^2 (256-bit context, Montgomery form); the lowest bit of the new value itself. */
function squareBit8(): FunctionBody {
  const [x] = [0];
  const f = new FunctionBody(1);
  f.get(x).get(x).get(x).i32(CTX8).call(MUL8);
  f.get(x).i32(UNIT8).i32(T8).i32(CTX8).call(MUL8);
  f.i32(T8).mem(Op.i32Load, 0).i32(1).op(Op.i32And);
  return f;
}

const SQUARE_BIT8 = 4;

/**
 * `count` octets from 1 to 254 at `out`, each from eight squarings of x (the first bit the highest),
 * 254 and 255 drawn again: the padding's non-zero octets in one call.
 */
function octets8(): FunctionBody {
  const [x, count, out] = [0, 1, 2];
  const f = new FunctionBody(3);
  const i = f.local(I32);
  const v = f.local(I32);
  const bits = f.local(I32);
  f.begin(Op.block).begin(Op.loop);
  f.get(i).get(count).op(Op.i32GeS).branch(Op.brIf, 1);
  f.i32(0).set(v).i32(0).set(bits);
  f.begin(Op.loop);
  f.get(v).i32(1).op(Op.i32Shl).get(x).call(SQUARE_BIT8).op(Op.i32Or).set(v);
  f.get(bits).i32(1).op(Op.i32Add).tee(bits).i32(8).op(Op.i32LtS).branch(Op.brIf, 0);
  f.op(Op.end);
  f.get(v).i32(254).op(Op.i32LtU).begin(Op.if);
  f.get(out).get(i).op(Op.i32Add).get(v).i32(1).op(Op.i32Add).mem(Op.i32Store8, 0, 0);
  f.get(i).i32(1).op(Op.i32Add).set(i);
  f.op(Op.end);
  f.branch(Op.br, 0);
  f.op(Op.end, Op.end);
  return f;
}

const ADDRESSES = [I32, I32, I32, I32];

/** The limb kernel's module: the functions LimbKernel calls, over one memory page laid out as above. */
export function kernelBytes(): Uint8Array {
  const functions: WasmFunction[] = [
    { name: 'mul4', params: ADDRESSES, results: [], body: montMul(4) },
    { name: 'mul8', params: ADDRESSES, results: [], body: montMul(8) },
    { name: 'pow4', params: ADDRESSES, results: [], body: pow4() },
    { name: 'witness4', params: ADDRESSES, results: [I32], body: witness4() },
    { name: 'squareBit8', params: [I32], results: [I32], body: squareBit8() },
    { name: 'octets8', params: [I32, I32, I32], results: [], body: octets8() },
  ];
  return wasmModule(functions);
}


/** The few WebAssembly instructions the limb kernel uses, by their opcodes. */
export const Op = {
  block: 0x02,
  loop: 0x03,
  if: 0x04,
  else: 0x05,
  end: 0x0b,
  br: 0x0c,
  brIf: 0x0d,
  return: 0x0f,
  call: 0x10,
  select: 0x1b,
  localGet: 0x20,
  localSet: 0x21,
  localTee: 0x22,
  i32Load: 0x28,
  i64Load32U: 0x35,
  i32Store: 0x36,
  i32Store8: 0x3a,
  i64Store32: 0x3e,
  i32Const: 0x41,
  i64Const: 0x42,
  i32Eqz: 0x45,
  i32Ne: 0x47,
  i32LtS: 0x48,
  i32GtS: 0x4a,
  i32GeS: 0x4e,
  i64Eqz: 0x50,
  i64Ne: 0x52,
  i64GeU: 0x5a,
  i32Add: 0x6a,
  i32Sub: 0x6b,
  i32And: 0x71,
  i32Or: 0x72,
  i32Shl: 0x74,
  i32LtU: 0x49,
  i64Add: 0x7c,
  i64Sub: 0x7d,
  i64Mul: 0x7e,
  i64And: 0x83,
  i64ShrU: 0x88,
  i32WrapI64: 0xa7,
} as const;

export const I32 = 0x7f;
export const I64 = 0x7e;
const EMPTY_BLOCK = 0x40;

function unsignedLeb(value: number): number[] {
  const out: number[] = [];
  let v = value >>> 0;
  do {
    let byte = v & 0x7f;
    v >>>= 7;
    if (v !== 0) byte |= 0x80;
    out.push(byte);
  } while (v !== 0);
  return out;
}

function signedLeb(value: number): number[] {
  const out: number[] = [];
  let v = value | 0;
  for (;;) {
    const byte = v & 0x7f;
    v >>= 7;
    const done = (v === 0 && (byte & 0x40) === 0) || (v === -1 && (byte & 0x40) !== 0);
    out.push(done ? byte : byte | 0x80);
    if (done) return out;
  }
}

/** The body of one function: its locals after the parameters, and its instructions. */
export class FunctionBody {
  readonly code: number[] = [];
  private readonly locals: number[] = [];

  constructor(private readonly paramCount: number) {}

  /** A new local of the type; its index. */
  local(type: number): number {
    this.locals.push(type);
    return this.paramCount + this.locals.length - 1;
  }

  op(...bytes: number[]): this {
    this.code.push(...bytes);
    return this;
  }

  get(index: number): this {
    return this.op(Op.localGet, ...unsignedLeb(index));
  }

  set(index: number): this {
    return this.op(Op.localSet, ...unsignedLeb(index));
  }

  tee(index: number): this {
    return this.op(Op.localTee, ...unsignedLeb(index));
  }

  i32(value: number): this {
    return this.op(Op.i32Const, ...signedLeb(value));
  }

  /** A constant below 2^31, which is all the kernel needs. */
  i64(value: number): this {
    return this.op(Op.i64Const, ...signedLeb(value));
  }

  /** A memory access at a fixed offset, with the alignment hint (log2 bytes): 4-byte unless told. */
  mem(opcode: number, offset: number, align = 2): this {
    return this.op(opcode, align, ...unsignedLeb(offset));
  }

  call(index: number): this {
    return this.op(Op.call, ...unsignedLeb(index));
  }

  /** `block`, `loop` or `if` without a result. */
  begin(opcode: number): this {
    return this.op(opcode, EMPTY_BLOCK);
  }

  branch(opcode: number, depth: number): this {
    return this.op(opcode, ...unsignedLeb(depth));
  }

  encode(): number[] {
    // Locals are declared in runs of one type.
    const groups: number[] = [];
    let runs = 0;
    for (let i = 0; i < this.locals.length; ) {
      let j = i;
      while (j < this.locals.length && this.locals[j] === this.locals[i]) j++;
      groups.push(...unsignedLeb(j - i), this.locals[i]);
      runs++;
      i = j;
    }
    const body = [...unsignedLeb(runs), ...groups, ...this.code, Op.end];
    return [...unsignedLeb(body.length), ...body];
  }
}

export interface WasmFunction {
  readonly name?: string;
  readonly params: readonly number[];
  readonly results: readonly number[];
  readonly body: FunctionBody;
}

function section(id: number, content: number[]): number[] {
  return [id, ...unsignedLeb(content.length), ...content];
}

function vector(items: number[][]): number[] {
  return [...unsignedLeb(items.length), ...items.flat()];
}

function name(text: string): number[] {
  const bytes = [...new TextEncoder().encode(text)];
  return [...unsignedLeb(bytes.length), ...bytes];
}

/** A module of the functions (named ones exported) and one exported memory page, as bytes. */
export function wasmModule(functions: readonly WasmFunction[]): Uint8Array {
  const types = vector(functions.map((f) => [0x60, ...unsignedLeb(f.params.length), ...f.params, ...unsignedLeb(f.results.length), ...f.results]));
  const exports = functions.flatMap((f, i) => (f.name === undefined ? [] : [[...name(f.name), 0x00, ...unsignedLeb(i)]]));
  return Uint8Array.from([
    0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00,
    ...section(1, types),
    ...section(3, vector(functions.map((_, i) => unsignedLeb(i)))),
    ...section(5, [1, 0x00, 1]),
    ...section(7, vector([...exports, [...name('memory'), 0x02, 0]])),
    ...section(10, vector(functions.map((f) => f.body.encode()))),
  ]);
}

/*
 * Checks the octet and integer conversions and the public-key operation on numbers small enough to
 * work by hand.
 */
import { describe, expect, it } from 'vitest';
import { Key } from './Key';
import { i2osp, os2ip, rsaep } from './rsaPrimitives';

describe('RSA primitives', () => {
  it('converts between octets and integers, big-endian and left-filled', () => {
    expect(os2ip(Uint8Array.from([0x01, 0x00, 0xff]))).toBe(0x0100ffn);
    expect(os2ip(new Uint8Array(0))).toBe(0n);
    expect([...i2osp(0x0100ffn, 5)]).toEqual([0, 0, 0x01, 0x00, 0xff]);
    expect([...i2osp(0n, 2)]).toEqual([0, 0]);
  });

  // Each case sits just outside a range: two bytes hold at most 65535, so 1 << 16 is the first
  // value too large, and a message must be below n, so 77 itself is refused.
  it.each([
    ['i2osp of 256^l', () => i2osp(1n << 16n, 2), 'integer too large'],
    ['i2osp of a negative', () => i2osp(-1n, 2), 'integer too large'],
    ['rsaep of n', () => rsaep(new Key(77n, 7n), 77n), 'message representative out of range'],
    ['rsaep of a negative', () => rsaep(new Key(77n, 7n), -1n), 'message representative out of range'],
  ])('refuses %s', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  it('raises to the public exponent modulo n', () => {
    // 2^7 mod 77 = 128 - 77
    expect(rsaep(new Key(77n, 7n), 2n)).toBe(51n);
  });
});

/*
 * Checks on hand-built blocks, without any RSA key, that the message after the separator comes out
 * and that malformed padding throws.
 */
import { describe, expect, it } from 'vitest';
import { unpadPkcs1Type2 } from './RsaDecryptor';

const block = (...parts: number[][]) => Buffer.from(parts.flat());
/**
 * The filler must be non-zero, since the first zero after the two leading bytes is read as the
 * separator.
 */
const ps = (n: number) => Array<number>(n).fill(0x5a);

describe('unpadPkcs1Type2', () => {
  it('yields the message after the separator', () => {
    expect(unpadPkcs1Type2(block([0x00, 0x02], ps(8), [0x00], [0x41, 0x42])).toString()).toBe('AB');
  });

  it('yields an empty message', () => {
    expect(unpadPkcs1Type2(block([0x00, 0x02], ps(9), [0x00]))).toHaveLength(0);
  });

  // The seven-octet case is 2 + 7 + 1 + 3 = 13 bytes long, so it passes the length check and fails
  // on its padding string.
  it.each([
    ['a leading byte other than 00', block([0x01, 0x02], ps(8), [0x00], [0x41])],
    ['block type 1 (a signature)', block([0x00, 0x01], ps(8), [0x00], [0x41])],
    ['a padding string of seven octets', block([0x00, 0x02], ps(7), [0x00], [0x41, 0x42, 0x43])],
    ['no separator', block([0x00, 0x02], ps(12))],
    ['a block shorter than eleven bytes', block([0x00, 0x02], ps(5))],
  ])('refuses %s', (_case, em) => {
    expect(() => unpadPkcs1Type2(em)).toThrow();
  });
});

import { ArgumentError } from './ArgumentError';
import { BigIntMath } from './BigIntMath';

const MAX_REQUEST = 65536;

/** 1 plus `bits` independent secure random bits, so a value from 1 to 2^bits inclusive. */
export function getRandBits(bits: number): bigint {
  if (!Number.isInteger(bits) || bits < 1) throw new ArgumentError('invalid bit count: ' + bits);
  const bytes = new Uint8Array(Math.ceil(bits / 8));
  for (let off = 0; off < bytes.length; off += MAX_REQUEST) {
    globalThis.crypto.getRandomValues(bytes.subarray(off, Math.min(off + MAX_REQUEST, bytes.length)));
  }
  const spare = bytes.length * 8 - bits;
  bytes[0] &= 0xff >> spare;
  return BigIntMath.fromBytes(bytes) + 1n;
}

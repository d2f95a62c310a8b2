import { ArgumentError } from './ArgumentError';
import { BigIntMath } from './BigIntMath';
import type { Key } from './Key';

/** Octet string to integer (unsigned, big-endian). */
export function os2ip(bytes: Uint8Array): bigint {
  return BigIntMath.fromBytes(bytes);
}

/** Integer to an octet string of exactly `length` bytes, left-filled with zeros. */
export function i2osp(x: bigint, length: number): Uint8Array {
  if (x < 0n || x >= 1n << BigInt(8 * length)) throw new ArgumentError('integer too large');
  return BigIntMath.toBytes(x, length);
}

/** The RSA encryption primitive m^e mod n. */
export function rsaep(key: Key, m: bigint): bigint {
  if (m < 0n || m >= key.modulus) throw new ArgumentError('message representative out of range');
  return BigIntMath.modPow(m, key.exponent, key.modulus);
}

/*
 * Holds the two halves of an RSA key, either of which may be absent, and encrypts with the public
 * one. A block is padded to the key's byte size, read as an integer, raised to the public exponent
 * and written back as bytes.
 */
import { BigIntMath } from './BigIntMath';
import { Key } from './Key';
import type { PKCS1Padding } from './PKCS1Padding';
import { RSAPKCSParser } from './RSAPKCSParser';
import { i2osp, os2ip, rsaep } from './rsaPrimitives';

/** An RSA key pair read from PEM; the built-in server key has only its public half. */
export class KeyPair {
  constructor(
    readonly privateKey: Key | undefined,
    readonly publicKey: Key | undefined,
  ) {}

  static parsePem(pem: string): KeyPair {
    const parsed = new RSAPKCSParser().parsePEM(pem);
    const priv = parsed.privateKey;
    const pub = parsed.publicKey;
    return new KeyPair(
      priv === undefined ? undefined : new Key(priv.modulus, priv.privateExponent),
      pub === undefined ? undefined : new Key(pub.modulus, pub.publicExponent),
    );
  }

  /** Modulus length in whole bytes: 256 for a 2048-bit key. */
  get bytesize(): number {
    // Either half will do, since both carry the modulus.
    const key = this.privateKey ?? this.publicKey;
    if (key === undefined) throw new Error('KeyPair : no key');
    return Math.floor(BigIntMath.bitLength(key.modulus) / 8);
  }

  _encrypt(block: Uint8Array, padding: PKCS1Padding): Uint8Array {
    const k = this.bytesize;
    const eb = padding.apply(block, k);
    // Writing to a fixed `k` bytes keeps leading zeros, so the ciphertext length does not vary
    // with its value.
    return i2osp(this._encryptInteger(os2ip(eb)), k);
  }

  _encryptInteger(m: bigint): bigint {
    if (this.publicKey === undefined) throw new Error('KeyPair : no public key');
    return rsaep(this.publicKey, m);
  }
}

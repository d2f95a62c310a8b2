import { md5 } from '@noble/hashes/legacy.js';
import { ArgumentError } from './ArgumentError';
import { BigIntMath } from './BigIntMath';
import { DerReader } from './DerReader';
import { RSAPublicKey } from './RSAPublicKey';
import { i2osp, os2ip } from './rsaPrimitives';

const MD5_RSA = 'MD5/RSA';
// DER DigestInfo prefix for MD5 (RFC 8017, section 9.2, note 1).
const MD5_DIGEST_INFO = Uint8Array.from([
  0x30, 0x20, 0x30, 0x0c, 0x06, 0x08, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x02, 0x05, 0x05, 0x00, 0x04, 0x10,
]);

/** The verification road: the DER public key and RSASSA-PKCS1-v1_5 signature checks. */
export class CryptoUtils {
  /** SubjectPublicKeyInfo DER bytes to the RSA public key. */
  static rsaPublicKeyFromDERBytes(der: Uint8Array): RSAPublicKey {
    const rsaKey = DerReader.readSequence(DerReader.bitString(DerReader.readSequence(der), 1));
    return new RSAPublicKey(DerReader.integer(rsaKey, 0), DerReader.integer(rsaKey, 1));
  }

  /** True when `signature` is the signer's signature of `signed`; malformed signatures are simply false. */
  static rsaVerify(key: RSAPublicKey, signed: Uint8Array, signature: Uint8Array, signerName: string): boolean {
    if (signerName !== MD5_RSA) throw new Error(`CryptoUtils : no signer named ${signerName}`);
    try {
      return CryptoUtils.verifyMd5(key, signed, signature);
    } catch (e) {
      if (e instanceof ArgumentError) return false;
      throw e;
    }
  }

  /** Rebuilds the whole expected encoded block and compares it byte for byte; nothing is parsed. */
  private static verifyMd5(key: RSAPublicKey, signed: Uint8Array, signature: Uint8Array): boolean {
    const n = key.modulus;
    if (n <= 0n || key.publicExponent <= 0n) throw new ArgumentError('CryptoUtils : invalid public key');
    const k = BigIntMath.byteLength(n);
    if (signature.length !== k) throw new ArgumentError('CryptoUtils : wrong signature length');
    const s = os2ip(signature);
    if (s >= n) throw new ArgumentError('CryptoUtils : signature representative out of range');
    const em = i2osp(BigIntMath.modPow(s, key.publicExponent, n), k);
    const t = new Uint8Array(MD5_DIGEST_INFO.length + 16);
    t.set(MD5_DIGEST_INFO);
    t.set(md5(signed), MD5_DIGEST_INFO.length);
    if (k < t.length + 11) throw new ArgumentError('CryptoUtils : key too short');
    const expected = new Uint8Array(k).fill(0xff);
    expected[0] = 0x00;
    expected[1] = 0x01;
    expected[k - t.length - 1] = 0x00;
    expected.set(t, k - t.length);
    let diff = 0;
    for (let i = 0; i < k; i++) diff |= em[i] ^ expected[i];
    return diff === 0;
  }
}

import { constants, privateDecrypt, type KeyObject } from 'node:crypto';

/**
 * Undoes the app's RSAES-PKCS1-v1_5 encryption: Base64 of one or more modulus-sized blocks,
 * each holding one chunk of the plain bytes. Node refuses PKCS#1 v1.5 private decryption,
 * so each block is opened raw and its padding checked here.
 */
export class RsaDecryptor {
  private readonly blockSize: number;

  constructor(private readonly privateKey: KeyObject) {
    const bits = privateKey.asymmetricKeyDetails?.modulusLength;
    if (privateKey.asymmetricKeyType !== 'rsa' || bits === undefined) {
      throw new Error('the development private key must be an RSA key');
    }
    this.blockSize = bits / 8;
  }

  /** Plain bytes of a Base64 cipher text; throws on any malformed block. */
  decryptBase64(cipherText: string): Buffer {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) throw new Error('cipher text is not Base64');
    const all = Buffer.from(cipherText, 'base64');
    if (all.length === 0 || all.length % this.blockSize !== 0) {
      throw new Error(`cipher text of ${all.length} bytes is not a whole number of ${this.blockSize}-byte blocks`);
    }
    const chunks: Buffer[] = [];
    for (let at = 0; at < all.length; at += this.blockSize) {
      const block = all.subarray(at, at + this.blockSize);
      const padded = privateDecrypt({ key: this.privateKey, padding: constants.RSA_NO_PADDING }, block);
      chunks.push(unpadPkcs1Type2(padded));
    }
    return Buffer.concat(chunks);
  }

  decryptText(cipherText: string): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.decryptBase64(cipherText));
  }
}

/** EM = 00 02 PS 00 M with at least eight non-zero octets of PS. */
export function unpadPkcs1Type2(em: Buffer): Buffer {
  if (em.length < 11 || em[0] !== 0x00 || em[1] !== 0x02) throw new Error('block is not PKCS#1 type 2 padded');
  const separator = em.indexOf(0x00, 2);
  if (separator < 0) throw new Error('padding has no separator');
  if (separator - 2 < 8) throw new Error('padding string shorter than eight octets');
  return em.subarray(separator + 1);
}

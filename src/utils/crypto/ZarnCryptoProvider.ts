import { AES } from './AES';
import { ArgumentError } from './ArgumentError';
import { Base64 } from './Base64';
import type { BlumBlumShub } from './BlumBlumShub';
import { KeyPair } from './KeyPair';
import { PKCS1Padding } from './PKCS1Padding';
import { RSAKeyFormatter } from './RSAKeyFormatter';
import { Utf8 } from './Utf8';

/** The app's entry points for AES text encryption, RSA text encryption and Base64 text decoding. */
export class ZarnCryptoProvider {
  static aesEncrypt(message: string | null | undefined, key: string | null | undefined): string {
    if (message == null || key == null) throw new ArgumentError('message or key is null');
    return AES.fromBytes(ZarnCryptoProvider._getAESKey(key)).encode(message);
  }

  static aesDecrypt(ciphertext: string | null | undefined, key: string | null | undefined): string {
    if (ciphertext == null || key == null) throw new ArgumentError('ciphertext or key is null');
    return AES.fromBytes(ZarnCryptoProvider._getAESKey(key)).decode(ciphertext);
  }

  /**
   * RSAES-PKCS1-v1_5 over the UTF-8 bytes in blocks of k - 11, the cipher blocks joined in Base64.
   * `prepared` are padding generators taken ahead, one per block in order; a block without one gets its own.
   */
  static rsaEncrypt(message: string | null | undefined, publicKey: string | null | undefined, prepared: readonly (BlumBlumShub | undefined)[] = []): string {
    if (message == null || publicKey == null) throw new ArgumentError('message or publicKey is null');
    const pair = KeyPair.parsePem(RSAKeyFormatter.formatRSAPublicKey(publicKey));
    const k = pair.bytesize;
    const step = k - 11;
    const bytes = Utf8.encode(message);
    const blocks = Math.ceil(bytes.length / step);
    const out = new Uint8Array(blocks * k);
    for (let i = 0; i < blocks; i++) {
      const block = bytes.subarray(i * step, Math.min((i + 1) * step, bytes.length));
      out.set(pair._encrypt(block, new PKCS1Padding(prepared[i])), i * k);
    }
    return Base64.encode(out);
  }

  static zn_base64Decode(text: string | null | undefined): string {
    if (text == null) throw new ArgumentError('encodedString is null');
    return Utf8.decode(Base64.decode(text));
  }

  /** The key text's UTF-8 bytes in 16 zero bytes, cut at 16. */
  static _getAESKey(key: string): Uint8Array {
    const out = new Uint8Array(16);
    const bytes = Utf8.encode(key);
    out.set(bytes.subarray(0, 16));
    return out;
  }

  static createUint8ListFromList(list: readonly number[]): Uint8Array {
    return Uint8Array.from(list);
  }
}

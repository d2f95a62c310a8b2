/*
 * Chains UTF-8 encoding, the padded cipher and Base64, with a new cipher around the same engine
 * for each call.
 */
import { AESEngine } from './AESEngine';
import { Base64 } from './Base64';
import { PaddedBlockCipherImpl } from './PaddedBlockCipherImpl';
import { PKCS7Padding } from './PKCS7Padding';
import { Utf8 } from './Utf8';

/** Text to Base64 of AES-128-ECB-PKCS#7 over its UTF-8 bytes. */
export class AESEncoder {
  private readonly engine = new AESEngine();

  constructor(private readonly key: Uint8Array) {}

  encode(text: string): string {
    const cipher = new PaddedBlockCipherImpl(new PKCS7Padding(), this.engine);
    cipher.reset();
    cipher.init(true, this.key);
    // Padding works on the UTF-8 bytes, so the length in characters does not decide it.
    return Base64.encode(cipher.process(Utf8.encode(text)));
  }
}

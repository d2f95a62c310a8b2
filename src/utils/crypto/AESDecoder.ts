/*
 * Undoes the encoding in reverse order: Base64 to bytes, bytes through the padded cipher, then
 * UTF-8 to text.
 */
import { AESEngine } from './AESEngine';
import { Base64 } from './Base64';
import { PaddedBlockCipherImpl } from './PaddedBlockCipherImpl';
import { PKCS7Padding } from './PKCS7Padding';
import { Utf8 } from './Utf8';

/** Base64 of AES-128-ECB-PKCS#7 back to the UTF-8 text. */
export class AESDecoder {
  private readonly engine = new AESEngine();

  constructor(private readonly key: Uint8Array) {}

  decode(text: string): string {
    // A wrong length or a foreign character throws a FormatError here, before the cipher is set
    // up.
    const data = Base64.decode(text);
    const cipher = new PaddedBlockCipherImpl(new PKCS7Padding(), this.engine);
    cipher.reset();
    cipher.init(false, this.key);
    return Utf8.decode(cipher.process(data));
  }
}

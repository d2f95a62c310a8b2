import { AESDecoder } from './AESDecoder';
import { AESEncoder } from './AESEncoder';

/** An encoder and a decoder made from the same key bytes. */
export class AES {
  private constructor(
    readonly encoder: AESEncoder,
    readonly decoder: AESDecoder,
  ) {}

  static fromBytes(key: Uint8Array): AES {
    return new AES(new AESEncoder(key), new AESDecoder(key));
  }

  encode(text: string): string {
    return this.encoder.encode(text);
  }

  decode(text: string): string {
    return this.decoder.decode(text);
  }
}

import { StringToDigestConverter } from './StringToDigestConverter';

/** Text-to-bytes codec of Base64 digests; only decoding is needed. */
export class DigestStringCodec {
  readonly decoder = new StringToDigestConverter();

  decode(text: string): Uint8Array {
    return this.decoder.convert(text);
  }
}

import { Base64 } from './Base64';

/** Base64 text to the bytes it encodes. */
export class StringToDigestConverter {
  convert(text: string): Uint8Array {
    return Base64.decode(text);
  }
}

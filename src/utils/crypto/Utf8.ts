const encoder = new TextEncoder();
// fatal: broken bytes (a wrong key with a lucky pad) must fail, not turn into U+FFFD.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class Utf8 {
  static encode(text: string): Uint8Array {
    return encoder.encode(text);
  }

  static decode(bytes: Uint8Array): string {
    return decoder.decode(bytes);
  }
}

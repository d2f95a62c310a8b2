const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';

export class RSAKeyFormatter {
  /** One line of Base64 (line breaks tolerated) into a PEM public key with lines of 64. */
  static formatRSAPublicKey(key: string): string {
    let out = BEGIN + '\n';
    let written = 0;
    for (const ch of key) {
      if (ch === '\n' || ch === '\r') continue;
      out += ch;
      written++;
      if (written % 64 === 0) out += '\n';
    }
    return out + '\n' + END + '\n';
  }
}

import { Base64 } from './Base64';
import { DerReader, type DerElement } from './DerReader';
import { FormatError } from './FormatError';
import { RSAKeyPair } from './RSAKeyPair';
import { RSAPrivateKey } from './RSAPrivateKey';
import { RSAPublicKey } from './RSAPublicKey';

// Fixed, since minified builds rename classes.
const NAME = 'RSAPKCSParser';

const PKCS1_PUBLIC = ['-----BEGIN RSA PUBLIC KEY-----', '-----END RSA PUBLIC KEY-----'] as const;
const PKCS8_PUBLIC = ['-----BEGIN PUBLIC KEY-----', '-----END PUBLIC KEY-----'] as const;
const PKCS1_PRIVATE = ['-----BEGIN RSA PRIVATE KEY-----', '-----END RSA PRIVATE KEY-----'] as const;
const PKCS8_PRIVATE = ['-----BEGIN PRIVATE KEY-----', '-----END PRIVATE KEY-----'] as const;
const PKCS8_PRIVATE_ENC = ['-----BEGIN ENCRYPTED PRIVATE KEY-----', '-----END ENCRYPTED PRIVATE KEY-----'] as const;

type Markers = readonly [string, string];

/** Reads RSA keys from PEM: PKCS#1 or SubjectPublicKeyInfo public keys, PKCS#1 or PKCS#8 private keys. */
export class RSAPKCSParser {
  parsePEM(pem: string): RSAKeyPair {
    const all = pem
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    const first = all.findIndex((line) => line.startsWith('-----'));
    if (first < 0) throw new FormatError(`${NAME} : format error`);
    const lines = all.slice(first);
    return new RSAKeyPair(this._publicKey(lines), this._privateKey(lines));
  }

  _publicKey(lines: string[]): RSAPublicKey | undefined {
    if (lines.includes(PKCS1_PUBLIC[0])) return this._pkcs1PublicKey(this.body(lines, PKCS1_PUBLIC));
    if (lines.includes(PKCS8_PUBLIC[0])) return this._pkcs8PublicKey(this.body(lines, PKCS8_PUBLIC));
    return undefined;
  }

  _privateKey(lines: string[]): RSAPrivateKey | undefined {
    if (lines.includes(PKCS1_PRIVATE[0])) return this._pkcs1PrivateKey(this.body(lines, PKCS1_PRIVATE));
    if (lines.includes(PKCS8_PRIVATE[0])) return this._pkcs8PrivateKey(this.body(lines, PKCS8_PRIVATE));
    if (lines.includes(PKCS8_PRIVATE_ENC[0])) {
      // Its body is read all the same, so a broken one fails as any other does.
      this.body(lines, PKCS8_PRIVATE_ENC);
      return this._pkcs8PrivateEncKey();
    }
    return undefined;
  }

  _pkcs1PublicKey(sequence: DerElement[]): RSAPublicKey {
    return new RSAPublicKey(DerReader.integer(sequence, 0), DerReader.integer(sequence, 1));
  }

  _pkcs8PublicKey(sequence: DerElement[]): RSAPublicKey {
    return this._pkcs1PublicKey(DerReader.readSequence(DerReader.bitString(sequence, 1)));
  }

  _pkcs1PrivateKey(sequence: DerElement[]): RSAPrivateKey {
    const values: bigint[] = [];
    for (let i = 0; i <= 8; i++) values.push(DerReader.integer(sequence, i));
    return new RSAPrivateKey(values[1], values[3]);
  }

  _pkcs8PrivateKey(sequence: DerElement[]): RSAPrivateKey {
    return this._pkcs1PrivateKey(DerReader.readSequence(DerReader.octetString(sequence, 2)));
  }

  _pkcs8PrivateEncKey(): RSAPrivateKey {
    throw new Error(`${NAME} : encrypted private keys are not implemented`);
  }

  /** The sequence between a begin marker and its end marker. */
  private body(lines: string[], [begin, end]: Markers): DerElement[] {
    const start = lines.indexOf(begin);
    const stop = lines.indexOf(end, start + 1);
    if (stop < 0) throw new FormatError(`${NAME} : format error : cannot find footer`);
    return DerReader.readSequence(Base64.decode(lines.slice(start + 1, stop).join('')));
  }
}

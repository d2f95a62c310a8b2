import crypto from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { KeyPair } from './KeyPair';
import { RSAKeyFormatter } from './RSAKeyFormatter';
import { RSAPKCSParser } from './RSAPKCSParser';

const big = (base64url: string | undefined) => BigInt('0x' + Buffer.from(base64url ?? '', 'base64url').toString('hex'));

describe('PEM road', () => {
  let keyText: string;
  let privateKey: crypto.KeyObject;
  let publicKey: crypto.KeyObject;
  let jwk: crypto.JsonWebKey;

  beforeAll(() => {
    ({ privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }));
    keyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    jwk = privateKey.export({ format: 'jwk' });
  });

  it('formats the 392-character key as six lines of 64 and one of 8 between the markers', () => {
    expect(keyText).toHaveLength(392);
    const lines = RSAKeyFormatter.formatRSAPublicKey(keyText).split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines.slice(1, 8).map((l) => l.length)).toEqual([64, 64, 64, 64, 64, 64, 8]);
    expect(lines.slice(8)).toEqual(['-----END PUBLIC KEY-----', '']);
    expect(lines.slice(1, 8).join('')).toBe(keyText);
  });

  it('formats a key text broken with CR/LF the same as the one-line text', () => {
    const broken = keyText.replace(/(.{76})/g, '$1\r\n');
    expect(RSAKeyFormatter.formatRSAPublicKey(broken)).toBe(RSAKeyFormatter.formatRSAPublicKey(keyText));
  });

  it('reads the formatted key: 2048-bit modulus, no private key, 256 bytes', () => {
    const pair = KeyPair.parsePem(RSAKeyFormatter.formatRSAPublicKey(keyText));
    expect(pair.privateKey).toBeUndefined();
    expect(pair.publicKey?.modulus).toBe(big(jwk.n));
    expect(pair.publicKey?.exponent).toBe(65537n);
    expect(pair.bytesize).toBe(256);
  });

  it.each([
    ['PKCS#1 private', () => privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
    ['PKCS#8 private', () => privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()],
    ['PKCS#8 private with CRLF', () => privateKey.export({ type: 'pkcs8', format: 'pem' }).toString().replace(/\n/g, '\r\n')],
  ])('reads a %s key to modulus and private exponent', (_name, pem) => {
    const pair = KeyPair.parsePem(pem());
    expect(pair.privateKey?.modulus).toBe(big(jwk.n));
    expect(pair.privateKey?.exponent).toBe(big(jwk.d));
    expect(pair.publicKey).toBeUndefined();
    expect(pair.bytesize).toBe(256);
  });

  it('reads a PKCS#1 public key and both halves from one text', () => {
    const pem =
      publicKey.export({ type: 'pkcs1', format: 'pem' }).toString() + privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    const parsed = new RSAPKCSParser().parsePEM(pem);
    expect(parsed.publicKey?.modulus).toBe(big(jwk.n));
    expect(parsed.publicKey?.publicExponent).toBe(65537n);
    expect(parsed.privateKey?.privateExponent).toBe(big(jwk.d));
  });

  it.each([
    ['no marker line at all', () => keyText, 'RSAPKCSParser : format error'],
    ['a begin marker without its end', () => RSAKeyFormatter.formatRSAPublicKey(keyText).replace('-----END PUBLIC KEY-----', ''), 'RSAPKCSParser : format error : cannot find footer'],
    ['an encrypted private key', () => privateKey.export({ type: 'pkcs8', format: 'pem', cipher: 'aes-128-cbc', passphrase: 'pw' }).toString(), /not implemented/],
    ['a body that is not Base64', () => '-----BEGIN PUBLIC KEY-----\nMIIB*IjAN\n-----END PUBLIC KEY-----\n', /Base64/],
    ['a private key under the public marker', () => privateKey.export({ type: 'pkcs8', format: 'pem' }).toString().replace(/PRIVATE/g, 'PUBLIC'), /expected BIT STRING/],
  ])('fails on %s', (_name, pem, message) => {
    expect(() => new RSAPKCSParser().parsePEM(pem())).toThrow(message);
  });
});

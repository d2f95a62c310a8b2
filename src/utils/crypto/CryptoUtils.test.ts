/*
 * Checks RSA public-key reading and MD5 signature verification against Node's own crypto. Before
 * the tests run, two fresh 2048-bit key pairs are made; their public halves go through DER, base64
 * and the codec into `key` and `otherKey`, and one real signature is stored. The tests share that
 * state without changing it. Accepted signatures come from Node or from hand-built blocks, and the
 * rejection cases mostly spoil one detail of a valid one.
 */
import crypto from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { Base64 } from './Base64';
import { CryptoUtils } from './CryptoUtils';
import { DigestStringCodec } from './DigestStringCodec';
import type { RSAPublicKey } from './RSAPublicKey';

/**
 * Hex of the 18 octets that precede the 16-octet digest. The second octet, 0x20 = 32, counts what
 * follows it: 16 more prefix octets and the digest.
 */
const MD5_PREFIX = '3020300c06082a864886f70d020505000410';

describe('CryptoUtils', () => {
  let privateKey: crypto.KeyObject;
  let key: RSAPublicKey;
  let otherKey: RSAPublicKey;
  const data = Buffer.from('{"code":"200","data":{"name":"张医生"}}', 'utf8');
  let signature: Uint8Array;

  /** A raw private-key operation on an encoded block of our own making. */
  const rawSign = (blockHex: string) =>
    crypto.privateEncrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, Buffer.from(blockHex, 'hex'));
  const md5 = (bytes: Uint8Array) => crypto.createHash('md5').update(bytes).digest('hex');
  // Lays out 00 01, the FF run, 00 and `t`. For prefix plus digest `t` is 68 hex digits, 34 bytes,
  // so the run is 256 - 3 - 34 = 219 bytes and the total 2 + 219 + 1 + 34 = 256. A longer `t`
  // shortens the run, because the raw operation needs exactly the modulus length.
  const block = (t: string, psBytes = 256 - 3 - t.length / 2) => '0001' + 'ff'.repeat(psBytes) + '00' + t;

  beforeAll(() => {
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    privateKey = pair.privateKey;
    const der = (k: crypto.KeyObject) => new DigestStringCodec().decode(k.export({ type: 'spki', format: 'der' }).toString('base64'));
    key = CryptoUtils.rsaPublicKeyFromDERBytes(der(pair.publicKey));
    otherKey = CryptoUtils.rsaPublicKeyFromDERBytes(der(crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey));
    signature = crypto.sign('md5', data, privateKey);
  });

  it('reads the public key from DER', () => {
    const jwk = privateKey.export({ format: 'jwk' });
    // The JWK number is plain unsigned big-endian, while the DER INTEGER carries a leading 00 when
    // its top bit is set; equal values show that this sign octet did not change the number.
    expect(key.modulus).toBe(BigInt('0x' + Buffer.from(jwk.n ?? '', 'base64url').toString('hex')));
    expect(key.publicExponent).toBe(65537n);
  });

  it('accepts an MD5 signature from another implementation and the block it expects', () => {
    expect(CryptoUtils.rsaVerify(key, data, signature, 'MD5/RSA')).toBe(true);
    // Acceptance here shows that `block` and `rawSign` build valid signatures, so the hand-built
    // cases below fail for their one altered detail.
    expect(CryptoUtils.rsaVerify(key, data, rawSign(block(MD5_PREFIX + md5(data))), 'MD5/RSA')).toBe(true);
  });

  // Each case is a function because the table is built while tests are collected, before
  // `beforeAll` has filled `signature` and `privateKey`.
  it.each([
    ['tampered data', () => ({ d: Buffer.concat([data, Buffer.from(' ')]), s: signature })],
    ['a tampered signature', () => ({ d: data, s: Uint8Array.from(signature, (b, i) => (i === 100 ? b ^ 1 : b)) })],
    ['a signature of 255 bytes', () => ({ d: data, s: signature.subarray(1) })],
    ['a signature of 257 bytes', () => ({ d: data, s: Uint8Array.from([0, ...signature]) })],
    ['a signature not below the modulus', () => ({ d: data, s: Uint8Array.from(Buffer.alloc(256, 0xff)) })],
    ['an empty signature', () => ({ d: data, s: new Uint8Array(0) })],
    ['a SHA-256 signature', () => ({ d: data, s: crypto.sign('sha256', data, privateKey) })],
    ['DigestInfo without its NULL', () => ({ d: data, s: rawSign(block('301e300a06082a864886f70d02050410' + md5(data))) })],
    ['garbage after the digest', () => ({ d: data, s: rawSign(block(MD5_PREFIX + md5(data) + 'deadbeef')) })],
    ['a padding byte that is not FF', () => ({ d: data, s: rawSign(block(MD5_PREFIX + md5(data)).replace(/^0001ff/, '0001fe')) })],
    ['block type 2', () => ({ d: data, s: rawSign(block(MD5_PREFIX + md5(data)).replace(/^0001/, '0002')) })],
  ])('rejects %s', (_name, make) => {
    const { d, s } = make();
    expect(CryptoUtils.rsaVerify(key, d, s, 'MD5/RSA')).toBe(false);
  });

  it('rejects a signature made with another key and refuses unknown signers', () => {
    expect(CryptoUtils.rsaVerify(otherKey, data, signature, 'MD5/RSA')).toBe(false);
    // An unknown signer name is a caller's error and throws, unlike a bad signature, which gives
    // false.
    expect(() => CryptoUtils.rsaVerify(key, data, signature, 'SHA-256/RSA')).toThrow(/no signer/);
  });

  it('fails on DER of the wrong shape', () => {
    expect(() => CryptoUtils.rsaPublicKeyFromDERBytes(Base64.decode('MAMCAQU='))).toThrow(/missing element 1/);
  });
});

/*
 * Holds the AES, Base64 and RSA entry points against Node's crypto and node-forge, so a mistake
 * made alike in encrypting and decrypting still shows. AES in ECB mode is deterministic, so its
 * output must equal Node's text for text. RSA output varies with its random padding, so those
 * tests decrypt it instead, with a key pair that beforeAll makes before they run: one helper
 * inspects the raw padded blocks, the other lets forge strip the padding.
 */
import crypto from 'node:crypto';
import forge from 'node-forge';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlumBlumShub } from './BlumBlumShub';
import { ZarnCryptoProvider } from './ZarnCryptoProvider';

/** The reference: key text as UTF-8 in 16 zero bytes, cut at 16. */
function keyBytes(key: string): Buffer {
  // The cut counts bytes, not characters: '密钥ab' fills 3 + 3 + 1 + 1 = 8 bytes and leaves 8 zeros.
  const out = Buffer.alloc(16);
  Buffer.from(key, 'utf8').copy(out, 0, 0, 16);
  return out;
}

function nodeEncrypt(message: string | Buffer, key: string, autoPadding = true): string {
  const c = crypto.createCipheriv('aes-128-ecb', keyBytes(key), null);
  // With padding off, Node takes whole blocks only and adds nothing, which lets a test choose the
  // pad bytes itself.
  c.setAutoPadding(autoPadding);
  return Buffer.concat([c.update(message), c.final()]).toString('base64');
}

describe('AES', () => {
  // 15, 16 and 17 bytes lie around the block edge; the Chinese text is 14 characters but 42 bytes,
  // so a length taken in characters would fail here.
  const messages = ['', 'a'.repeat(15), 'b'.repeat(16), 'c'.repeat(17), '你好，医生。今天下午三点会诊', '{"a":1,"list":[1,2,3]}'];
  const keys = ['k', 'abcdefghijklmnop', 'abcdefghijklmnopqrst', '密钥ab'];
  const cases = keys.flatMap((key) => messages.map((message) => ({ key, message })));

  it.each(cases)('matches AES-128-ECB-PKCS#7 both ways: key $key, message $message', ({ key, message }) => {
    const expected = nodeEncrypt(message, key);
    expect(ZarnCryptoProvider.aesEncrypt(message, key)).toBe(expected);
    expect(ZarnCryptoProvider.aesDecrypt(expected, key)).toBe(message);
  });

  it('pads to whole blocks, a full block gaining one', () => {
    expect(Buffer.from(ZarnCryptoProvider.aesEncrypt('', 'k'), 'base64')).toHaveLength(16);
    // 16 message bytes gain 16 pad bytes; 32 bytes make 4 * ceil(32 / 3) = 44 Base64 characters.
    const full = ZarnCryptoProvider.aesEncrypt('0123456789abcdef', 'k');
    expect(full).toHaveLength(44);
  });

  it('uses only the first 16 key bytes and fills short keys with zeros', () => {
    expect(ZarnCryptoProvider.aesEncrypt('hi', 'k')).toBe(ZarnCryptoProvider.aesEncrypt('hi', 'k' + '\0'.repeat(15)));
    expect(ZarnCryptoProvider.aesEncrypt('hi', 'abcdefghijklmnopqrst')).toBe(ZarnCryptoProvider.aesEncrypt('hi', 'abcdefghijklmnop'));
    expect([...ZarnCryptoProvider._getAESKey('密钥')]).toEqual([...keyBytes('密钥')]);
  });

  const key = 'abcdefghijklmnop';
  // The block is filled up with the letter A (65) in front of the given bytes. A last byte n
  // claims n pad bytes of value n, from 1 to 16: 0 and 17 are out of range, and [2, 3, 3] claims
  // three but has a 2 among them.
  const block = (last: number[]) => Buffer.from([...new Array<number>(16 - last.length).fill(65), ...last]);
  it.each([
    ['last byte 0', nodeEncrypt(block([0]), key, false), 'Invalid or corrupted pad block'],
    ['last byte 17', nodeEncrypt(block([17]), key, false), 'Invalid or corrupted pad block'],
    ['pad bytes that disagree', nodeEncrypt(block([2, 3, 3]), key, false), 'Invalid or corrupted pad block'],
    ['20 bytes', Buffer.alloc(20).toString('base64'), "Input data length must be a multiple of cipher's block size"],
    ['nothing', '', 'Invalid or corrupted pad block'],
  ])('rejects a cipher text with %s', (_name, cipher, message) => {
    expect(() => ZarnCryptoProvider.aesDecrypt(cipher, key)).toThrow(message);
  });

  it('fails on text that is not Base64 and on bytes that are not UTF-8', () => {
    expect(() => ZarnCryptoProvider.aesDecrypt('abc!', key)).toThrow(/Base64/);
    // The padding is valid here, so decryption succeeds and the failure comes from decoding the
    // bytes as text: 0xff occurs nowhere in UTF-8.
    const notUtf8 = nodeEncrypt(Buffer.from([0xff, 0xfe, 0x41]), key);
    expect(() => ZarnCryptoProvider.aesDecrypt(notUtf8, key)).toThrow(TypeError);
  });

  it('names the absent argument', () => {
    expect(() => ZarnCryptoProvider.aesEncrypt(null, 'k')).toThrow('message or key is null');
    expect(() => ZarnCryptoProvider.aesEncrypt('m', undefined)).toThrow('message or key is null');
    expect(() => ZarnCryptoProvider.aesDecrypt(null, 'k')).toThrow('ciphertext or key is null');
    // 'AAAA' is valid Base64 for 3 bytes, no whole block, so this also shows that the null check
    // comes before any look at the length.
    expect(() => ZarnCryptoProvider.aesDecrypt('AAAA', null)).toThrow('ciphertext or key is null');
  });
});

describe('zn_base64Decode', () => {
  it('decodes Base64 to UTF-8 text and refuses absent or malformed input', () => {
    expect(ZarnCryptoProvider.zn_base64Decode(Buffer.from('签名 ok', 'utf8').toString('base64'))).toBe('签名 ok');
    expect(() => ZarnCryptoProvider.zn_base64Decode(null)).toThrow('encodedString is null');
    expect(() => ZarnCryptoProvider.zn_base64Decode('a b=')).toThrow(/Base64/);
  });
});

describe('rsaEncrypt', () => {
  let publicKeyText: string;
  let privatePem: string;
  let forgeKey: forge.pki.rsa.PrivateKey;

  beforeAll(() => {
    // A 2048-bit modulus makes k = 256 bytes and leaves 256 - 11 = 245 for the message in each
    // block; the sizes below rest on this.
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    publicKeyText = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    privatePem = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    forgeKey = forge.pki.privateKeyFromPem(privatePem);
  });

  /** Raw RSA decryption of every 256-byte block, checking the PKCS#1 v1.5 type 2 layout. */
  function openBlocks(cipher: string): Buffer[] {
    const all = Buffer.from(cipher, 'base64');
    expect(all.length % 256).toBe(0);
    const messages: Buffer[] = [];
    for (let off = 0; off < all.length; off += 256) {
      // Without padding removal the whole encoded block stays visible: 00 02, the padding, 00,
      // then the message.
      const eb = crypto.privateDecrypt({ key: privatePem, padding: crypto.constants.RSA_NO_PADDING }, all.subarray(off, off + 256));
      expect([eb[0], eb[1]]).toEqual([0x00, 0x02]);
      // The search starts at 2 because byte 0 is itself zero. The first zero after that ends the
      // padding, so the padding may hold none.
      const separator = eb.indexOf(0, 2);
      const ps = eb.subarray(2, separator);
      expect(ps.length).toBeGreaterThanOrEqual(8);
      expect(ps.every((b) => b >= 1 && b <= 254)).toBe(true);
      messages.push(eb.subarray(separator + 1));
    }
    return messages;
  }

  function forgeDecrypt(cipher: string): string {
    const all = Buffer.from(cipher, 'base64');
    const parts: Buffer[] = [];
    for (let off = 0; off < all.length; off += 256) {
      const plain = forgeKey.decrypt(all.subarray(off, off + 256).toString('binary'), 'RSAES-PKCS1-V1_5');
      parts.push(Buffer.from(plain, 'binary'));
    }
    // The bytes are joined before decoding, since a character may have its bytes in two blocks.
    return Buffer.concat(parts).toString('utf8');
  }

  // One block of 256 bytes is 344 Base64 characters, two are 684. In the last case 245 = 81 * 3 +
  // 2, so the 82nd character leaves two bytes in the first block and one in the second.
  it.each([
    { name: 'short text', message: '1700000000000|Ab3dE6gH9jK2mN5p', blocks: 1, length: 344 },
    { name: '245 bytes', message: 'a'.repeat(245), blocks: 1, length: 344 },
    { name: '246 bytes, split inside a character', message: '中'.repeat(82), blocks: 2, length: 684 },
  ])('encrypts $name as PKCS#1 v1.5 blocks of 245 message bytes', ({ message, blocks, length }) => {
    const cipher = ZarnCryptoProvider.rsaEncrypt(message, publicKeyText);
    expect(cipher).toHaveLength(length);
    const parts = openBlocks(cipher);
    expect(parts).toHaveLength(blocks);
    expect(parts[0].length).toBe(Math.min(245, Buffer.byteLength(message)));
    expect(Buffer.concat(parts).toString('utf8')).toBe(message);
    expect(forgeDecrypt(cipher)).toBe(message);
  });

  it('never repeats itself and encrypts nothing to nothing', () => {
    expect(ZarnCryptoProvider.rsaEncrypt('same', publicKeyText)).not.toBe(ZarnCryptoProvider.rsaEncrypt('same', publicKeyText));
    // No bytes mean ceil(0 / 245) = 0 blocks, so not even a block of padding is written.
    expect(ZarnCryptoProvider.rsaEncrypt('', publicKeyText)).toBe('');
  });

  it('pads each block with the generator handed in for it, and the blocks without one with their own', () => {
    // Two generators begun from one state give the same padding, which makes the first block
    // repeatable. The message is 246 bytes, two blocks, while the list holds one generator, so the
    // second block has to find its own.
    const prepared = new BlumBlumShub().state;
    const message = '中'.repeat(82);
    const a = ZarnCryptoProvider.rsaEncrypt(message, publicKeyText, [new BlumBlumShub(prepared)]);
    const b = ZarnCryptoProvider.rsaEncrypt(message, publicKeyText, [new BlumBlumShub(prepared)]);
    const [aBytes, bBytes] = [Buffer.from(a, 'base64'), Buffer.from(b, 'base64')];
    // The first block's padding is the prepared generator's: the same in both; the second block's is not.
    expect(aBytes.subarray(0, 256).equals(bBytes.subarray(0, 256))).toBe(true);
    expect(aBytes.subarray(256).equals(bBytes.subarray(256))).toBe(false);
    expect(forgeDecrypt(a)).toBe(message);
  });

  it('accepts the key text broken over lines and names an absent argument', () => {
    const broken = publicKeyText.replace(/(.{50})/g, '$1\r\n');
    expect(forgeDecrypt(ZarnCryptoProvider.rsaEncrypt('x', broken))).toBe('x');
    expect(() => ZarnCryptoProvider.rsaEncrypt(null, publicKeyText)).toThrow('message or publicKey is null');
    expect(() => ZarnCryptoProvider.rsaEncrypt('x', undefined)).toThrow('message or publicKey is null');
  });
});

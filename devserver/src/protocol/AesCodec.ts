import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The AES key of a key text: its UTF-8 bytes laid into 16 zero bytes, cut at 16. */
function aesKeyBytes(keyText: string): Buffer {
  const key = Buffer.alloc(16);
  Buffer.from(keyText, 'utf8').copy(key, 0, 0, 16);
  return key;
}

/** AES-128-ECB with PKCS#7 padding over UTF-8 text, written in Base64. */
export function aesEncryptBase64(plainText: string, keyText: string): string {
  const cipher = createCipheriv('aes-128-ecb', aesKeyBytes(keyText), null);
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}

/** Inverse of aesEncryptBase64; throws on bad Base64, a partial block, bad padding or bytes that are not UTF-8. */
export function aesDecryptBase64(cipherText: string, keyText: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(cipherText)) throw new Error('cipher text is not Base64');
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('cipher text is not a whole number of blocks');
  const decipher = createDecipheriv('aes-128-ecb', aesKeyBytes(keyText), null);
  const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

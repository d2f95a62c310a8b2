import { aesDecryptBase64 } from './AesCodec';
import { Failures, refuse } from './Failures';
import { isJsonObject, parseJson, type JsonObject } from './Json';
import type { RsaDecryptor } from './RsaDecryptor';

/** "time" + "." + a 16-character body key of letters and digits. */
const WRAPPED_KEY = /^(\d+)\.([A-Za-z0-9]{16})$/;

/** The JSON value of an opened body's text. */
export function readRequestText(plain: string): unknown {
  const value = parseJson(plain);
  if (value === undefined) throw refuse(Failures.undecryptable, 'data is not JSON');
  return value;
}

/** The text the app encrypted in a wrapped body, before it is read as JSON. */
export function openRequestText(raw: Buffer, rsa: RsaDecryptor): string {
  const outer = parseJson(raw.toString('utf8'));
  if (!isJsonObject(outer) || typeof outer.data !== 'string' || typeof outer.key !== 'string') {
    throw refuse(Failures.undecryptable, 'body is not {"data", "key"}');
  }
  let keyText: string;
  try {
    keyText = rsa.decryptText(outer.key);
  } catch (e) {
    throw refuse(Failures.undecryptable, `key: ${(e as Error).message}`);
  }
  const match = WRAPPED_KEY.exec(keyText);
  if (!match) throw refuse(Failures.undecryptable, 'key is not time.bodyKey');
  let plain: string;
  try {
    plain = aesDecryptBase64(outer.data, match[2]);
  } catch (e) {
    throw refuse(Failures.undecryptable, `data: ${(e as Error).message}`);
  }
  return plain;
}

/** The body as a map, checking the decimal "time" text that every call but a few carries. */
export function requireBodyMap(value: unknown, needsTime: boolean): JsonObject {
  if (!isJsonObject(value)) throw refuse(Failures.badParameters, 'body is not a JSON object');
  if (needsTime && !isDecimalText(value.time)) throw refuse(Failures.badParameters, '"time" missing or not decimal text');
  return value;
}

function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}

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

/** A wrapped body opened: the text the app encrypted, and what names this one request. */
export interface OpenedBody {
  /** The JSON text, before it is read. */
  text: string;
  /** The request time the key carries, as decimal text. */
  time: string;
  /** The opened key, "time.bodyKey". */
  keyText: string;
  /** The encrypted "data" as it came. */
  data: string;
}

/** Opens a wrapped body {"data", "key"}. */
export function openRequestBody(raw: Buffer, rsa: RsaDecryptor): OpenedBody {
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
  return { text: plain, time: match[1], keyText, data: outer.data };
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

import { CryptoUtils } from '../utils/crypto/CryptoUtils';

/** What the bytes of a successful answer turned out to be. */
export type AnswerReading =
  /** An answer without "sign": the object as it came. */
  | { kind: 'unsigned'; body: Record<string, unknown> }
  /** A signed answer whose signature holds: the envelope its "data" carries. */
  | { kind: 'verified'; envelope: unknown }
  /** A signed answer whose signature does not hold. */
  | { kind: 'forged' }
  /** Bytes that are no answer at all (not a JSON object, "data" not Base64 of UTF-8, an envelope that is not JSON). */
  | { kind: 'unreadable'; reason: string };

type Base64Decoder = (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Where the platform decodes Base64 itself it is many times faster than a loop over atob's text.
const nativeBase64 = (Uint8Array as unknown as { fromBase64?: Base64Decoder }).fromBase64;

function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('data is not Base64');
  if (nativeBase64) {
    let bytes: Uint8Array;
    try {
      bytes = nativeBase64(text, { lastChunkHandling: 'strict' });
    } catch {
      throw new Error('data is not Base64');
    }
    // The platform's decoder passes over blanks, which are no part of the Base64 here: every
    // character must have counted. (One look at the length, instead of a pattern over megabytes.)
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    if (bytes.length !== (text.length / 4) * 3 - padding) throw new Error('data is not Base64');
    return bytes;
  }
  if (!BASE64.test(text)) throw new Error('data is not Base64');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const unreadable = (reason: string): { kind: 'unreadable'; reason: string } => ({ kind: 'unreadable', reason });

/** An answer's bytes opened, its envelope still text: what can be read of it off the page. */
export type OpenedAnswer = Exclude<AnswerReading, { kind: 'verified' }> | { kind: 'signed'; text: string };

/**
 * Reads the bytes of a successful answer in one pass: its JSON, and for a signed one the signature
 * over its "data", decoded from Base64 once, and the envelope that "data" carries. Never throws.
 */
export class SignedAnswer {
  static read(bytes: Uint8Array, publicKey: string): AnswerReading {
    const opened = SignedAnswer.open(bytes, publicKey);
    return opened.kind === 'signed' ? SignedAnswer.envelopeOf(opened.text) : opened;
  }

  /** The answer as `read` gives it, but a signed envelope whose signature holds as its text. Never throws. */
  static open(bytes: Uint8Array, publicKey: string): OpenedAnswer {
    try {
      return SignedAnswer.openOrThrow(bytes, publicKey);
    } catch (e) {
      return unreadable(e instanceof Error ? e.message : String(e));
    }
  }

  /** The envelope of a signed answer's text. Never throws. */
  static envelopeOf(text: string): AnswerReading {
    try {
      return { kind: 'verified', envelope: JSON.parse(text) };
    } catch {
      return unreadable('the signed envelope is not JSON');
    }
  }

  private static openOrThrow(bytes: Uint8Array, publicKey: string): OpenedAnswer {
    let body: unknown;
    try {
      body = JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      return unreadable('answer is not JSON');
    }
    if (!isRecord(body)) return unreadable('answer is not a JSON object');
    if (!('sign' in body)) return { kind: 'unsigned', body };
    const { data, sign } = body;
    if (typeof data !== 'string') return unreadable('data is not text');
    const message = base64ToBytes(data);
    let text: string;
    try {
      text = strictUtf8.decode(message);
    } catch {
      return unreadable('data is not UTF-8');
    }
    if (!SignedAnswer.verifyParams(message, sign, publicKey)) return { kind: 'forged' };
    return { kind: 'signed', text };
  }

  /** True when `sign` is Base64 of a valid MD5-with-RSA signature of the message bytes. */
  private static verifyParams(message: Uint8Array, sign: unknown, publicKey: string): boolean {
    if (typeof sign !== 'string') return false;
    let signature: Uint8Array;
    try {
      signature = base64ToBytes(sign);
    } catch {
      return false;
    }
    const key = CryptoUtils.rsaPublicKeyFromDERBytes(base64ToBytes(publicKey));
    return CryptoUtils.rsaVerify(key, message, signature, 'MD5/RSA');
  }
}

import type { RsaDecryptor } from './RsaDecryptor';

export interface TokenParts {
  /** Base64 RSA of request time + random key. */
  sealed: string;
  /** The login token after the first "."; null when signed out. */
  loginToken: string | null;
}

/** Base64 holds no ".", so the first "." separates the sealed part from the login token. */
export function splitToken(header: string): TokenParts {
  const dot = header.indexOf('.');
  if (dot < 0) return { sealed: header, loginToken: null };
  return { sealed: header.slice(0, dot), loginToken: header.slice(dot + 1) };
}

/**
 * The time of an opened text that is a decimal time followed by exactly the random key; null
 * otherwise. The key may itself begin with digits, so the time is what is left before it.
 */
export function timeBeforeKey(opened: string, randomKey: string): string | null {
  if (!opened.endsWith(randomKey)) return null;
  const time = opened.slice(0, opened.length - randomKey.length);
  return /^\d+$/.test(time) ? time : null;
}

/** The request time the sealed part of a signed-in header carries, when it proves the session's random key. */
export function sealedTime(sealed: string, randomKey: string, rsa: RsaDecryptor): string | null {
  try {
    return timeBeforeKey(rsa.decryptText(sealed), randomKey);
  } catch {
    return null;
  }
}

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
 * True when the opened text is a decimal time followed by exactly the random key.
 * The key may itself begin with digits, so the time is what is left before it.
 */
export function isTimeThenKey(opened: string, randomKey: string): boolean {
  if (!opened.endsWith(randomKey)) return false;
  return /^\d+$/.test(opened.slice(0, opened.length - randomKey.length));
}

/** Whether the sealed part of a signed-in header proves the session's random key. */
export function sealMatches(sealed: string, randomKey: string, rsa: RsaDecryptor): boolean {
  try {
    return isTimeThenKey(rsa.decryptText(sealed), randomKey);
  } catch {
    return false;
  }
}

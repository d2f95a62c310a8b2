import { sign, type KeyObject } from 'node:crypto';
import type { Envelope } from './Envelope';

export interface SignedAnswer {
  data: string;
  sign: string;
}

/**
 * Wraps an envelope the way the app verifies it: "data" is Base64 of the envelope's UTF-8 JSON,
 * "sign" an MD5-with-RSA PKCS#1 v1.5 signature over those bytes. `tamper` spoils the signature
 * so the app's check can be seen to refuse it.
 */
export function signAnswer(envelope: Envelope, privateKey: KeyObject, tamper = false): SignedAnswer {
  const bytes = Buffer.from(JSON.stringify(envelope), 'utf8');
  const signature = sign('md5', bytes, privateKey);
  if (tamper) signature[signature.length - 1] ^= 0x01;
  return { data: bytes.toString('base64'), sign: signature.toString('base64') };
}

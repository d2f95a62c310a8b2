/*
 * Plays the server's side of the network for tests. fakeNetwork replaces HttpClient.fetchImpl,
 * unwraps each string body with the private key, records the request and then plays the next
 * scripted answer. signed and signedBytes produce answer bodies in the signed form, and json wraps
 * such text in a Response. The replaced fetch is shared by everything that uses HttpClient, so a
 * test has to call restore when it is done.
 */
import { createDecipheriv, createPrivateKey, privateDecrypt, constants, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpClient, type FetchLike } from '../net/HttpClient';

/**
 * Read when the module is imported, relative to the working directory: without the key file, the
 * import itself throws.
 */
const privatePem = readFileSync(join(process.cwd(), 'devserver', '.keys', 'private.pem'), 'utf8');
const privateKey = createPrivateKey(privatePem);

export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The decrypted JSON body, when the request carried a wrapped one. */
  body?: unknown;
  form?: FormData;
}

/** A signed answer as the server writes it. */
export function signed(envelope: unknown): string {
  return signedBytes(Buffer.from(JSON.stringify(envelope), 'utf8'));
}

/** A signed answer over any bytes, also ones that are no envelope at all. */
export function signedBytes(bytes: Buffer): string {
  // The signature covers the raw bytes, not their base64 text.
  return JSON.stringify({ data: bytes.toString('base64'), sign: sign('md5', bytes, privateKey).toString('base64') });
}

function rsaDecrypt(b64: string): string {
  const all = Buffer.from(b64, 'base64');
  const parts: Buffer[] = [];
  // Long text arrives as several RSA blocks of 256 bytes, the size for a 2048-bit key: 512 bytes
  // give blocks at 0 and 256, joined in order.
  for (let i = 0; i < all.length; i += 256) {
    const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, all.subarray(i, i + 256));
    if (block[0] !== 0 || block[1] !== 2) throw new Error('bad RSA block');
    // The padding is removed by hand: after the bytes 0 and 2 comes filler up to the next zero.
    // With that zero at index 200, the data is bytes 201 to 255.
    parts.push(block.subarray(block.indexOf(0, 2) + 1));
  }
  return Buffer.concat(parts).toString('utf8');
}

function unwrap(body: { data: string; key: string }): unknown {
  // The AES key is the part after the first dot: "a.b" gives "b".
  const bodyKey = rsaDecrypt(body.key).split('.')[1];
  const key = Buffer.alloc(16);
  // A shorter key keeps zeros at its end, and a longer one is cut at 16 bytes.
  Buffer.from(bodyKey, 'utf8').copy(key);
  const d = createDecipheriv('aes-128-ecb', key, null);
  return JSON.parse(Buffer.concat([d.update(Buffer.from(body.data, 'base64')), d.final()]).toString('utf8'));
}

export type Answer = Response | 'silent' | 'stall' | ((req: SeenRequest) => Response | Promise<Response>);

export function json(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
}

/** Scripts the network: each call takes the next answer; every request is kept, decrypted. */
export function fakeNetwork(answers: Answer[]): { seen: SeenRequest[]; restore: () => void } {
  const seen: SeenRequest[] = [];
  const previous = HttpClient.fetchImpl;
  const impl: FetchLike = async (url, init) => {
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    const req: SeenRequest = { url, method: init.method ?? 'GET', headers };
    if (init.body instanceof FormData) req.form = init.body;
    else if (typeof init.body === 'string') req.body = unwrap(JSON.parse(init.body) as { data: string; key: string });
    // Recorded before an answer is taken, so a request that finds none is still seen.
    seen.push(req);
    // This empties the caller's own array, so answers pushed to it later are used too.
    const next = answers.shift();
    if (next === undefined) throw new Error(`no scripted answer for ${url}`);
    if (next === 'silent') {
      // Like a server that never replies: only the caller's abort ends the wait.
      return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    if (next === 'stall') {
      // The stream sends the start of a body and never closes, so headers arrive but reading the
      // text does not end.
      const stream = new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(new TextEncoder().encode('{"data":"'));
        },
      });
      return new Response(stream, { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
    }
    return typeof next === 'function' ? next(req) : next;
  };
  HttpClient.fetchImpl = impl;
  return { seen, restore: () => (HttpClient.fetchImpl = previous) };
}

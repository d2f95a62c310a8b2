/*
 * Runs the request hook against a fake background thread and opens both RSA texts of the result
 * with the private key. The modules are imported inside the test, after `Worker` is stubbed, so a
 * worker they create is the fake one. The test then delivers two generator states and recomputes
 * the padding from them.
 */
import crypto from 'node:crypto';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeWorker } from '../test/FakeWorker';
import type { HttpRequest } from './HttpTypes';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The encryption block inside one RSA cipher text: 00 02, the padding, 00, the message. */
function openBlock(cipher: string, privateKey: crypto.KeyObject): { padding: Buffer; message: string } {
  const eb = crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, Buffer.from(cipher, 'base64'));
  // The search starts at 2 because byte 0 is zero too; the padding itself holds no zero. For the
  // proof, 256 bytes less 3 fixed ones and a 15-byte message leave 238 of padding, so the
  // separator is at index 240.
  const separator = eb.indexOf(0, 2);
  return { padding: eb.subarray(2, separator), message: eb.subarray(separator + 1).toString('utf8') };
}

it('seals a request with the padding the background thread prepares, waiting for it while the stock is empty', async () => {
  const workers: FakeWorker<{ count: number }>[] = [];
  vi.stubGlobal(
    'Worker',
    class extends FakeWorker<{ count: number }> {
      constructor() {
        super();
        workers.push(this);
      }
    },
  );
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { Settings } = await import('../constans/Settings');
  const { BlumBlumShub } = await import('../utils/crypto/BlumBlumShub');
  const { HttpInterceptors, JSON_CONTENT_TYPE } = await import('./HttpInterceptors');
  Settings.rsaPublicKey = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const request: HttpRequest = { method: 'POST', url: 'http://server/appdoctor/x', path: '/x', headers: { 'content-type': JSON_CONTENT_TYPE }, body: { a: 1 } };

  let sealed: HttpRequest | undefined;
  const sealing = new HttpInterceptors({ token: 'tok', randomKey: 'rk' }).onRequest(request).then((r) => (sealed = r));
  // Gives the hook time to run as far as it can; `sealed` still unset shows that it waits for the
  // padding.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(sealed).toBeUndefined();
  // One state for each RSA text: the hook asks for the proof's padding first, then the body key's.
  const [forProof, forKey] = [new BlumBlumShub().state, new BlumBlumShub().state];
  workers[0].deliver(forProof, forKey);
  await sealing;

  const [proofCipher, token] = String(sealed?.headers.token).split('.');
  expect(token).toBe('tok');
  const proof = openBlock(proofCipher, privateKey);
  const key = openBlock(String((sealed?.body as { key: string }).key), privateKey);
  expect(proof.message).toMatch(/^\d{13}rk$/);
  expect(key.message).toMatch(/^\d{13}\.[A-Za-z0-9]{16}$/);
  // Each text is padded by the generator delivered for it, in the order they were asked for.
  expect([...proof.padding]).toEqual([...new BlumBlumShub(forProof).nonZeroOctets(proof.padding.length)]);
  expect([...key.padding]).toEqual([...new BlumBlumShub(forKey).nonZeroOctets(key.padding.length)]);
});

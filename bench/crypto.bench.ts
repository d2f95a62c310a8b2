/**
 * Per-request crypto cost: the app's own code beside the same work done by Node's OpenSSL.
 * Run with `npx tsx bench/crypto.bench.ts`. Prints timings only; it checks nothing.
 */
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BlumBlumShub, CryptoUtils, ZarnCryptoProvider } from '../src/utils/crypto';

const keyDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', '.keys');
const publicPem = readFileSync(join(keyDir, 'public.pem'), 'utf8');
const privatePem = readFileSync(join(keyDir, 'private.pem'), 'utf8');
// The app's built-in key form: one line of Base64 of the DER SubjectPublicKeyInfo.
const publicKeyText = crypto.createPublicKey(publicPem).export({ type: 'spki', format: 'der' }).toString('base64');

const requestTime = String(Date.now());
const randomKey = 'Qm7Zp2Lx9Vc4Rt8Kw1Ny5Hb3';
const bodyKey = 'a8Kd3LmQ9zXc2VbN';
const tokenText = requestTime + randomKey;
const bodyKeyText = requestTime + '.' + bodyKey;
// A 2 KB JSON body: {"data":"xx…x"} of exactly 2048 bytes.
const body = JSON.stringify({ data: 'x'.repeat(2048 - 11) });
const answer = Buffer.from(body, 'utf8');
const signature = crypto.sign('md5', answer, privatePem);

/** Mean milliseconds per call after a short warm-up. */
function time(iterations: number, run: () => unknown): number {
  for (let i = 0; i < Math.min(5, iterations); i++) run();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run();
  return (performance.now() - start) / iterations;
}

const aesKey = Buffer.alloc(16);
Buffer.from(bodyKey, 'utf8').copy(aesKey);

const rows: { name: string; app: number; node: number }[] = [
  {
    name: 'RSA "token" header',
    app: time(60, () => ZarnCryptoProvider.rsaEncrypt(tokenText, publicKeyText)),
    node: time(2000, () => crypto.publicEncrypt({ key: publicPem, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(tokenText))),
  },
  {
    name: 'RSA body key',
    app: time(60, () => ZarnCryptoProvider.rsaEncrypt(bodyKeyText, publicKeyText)),
    node: time(2000, () => crypto.publicEncrypt({ key: publicPem, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(bodyKeyText))),
  },
  {
    name: `AES of a ${Buffer.byteLength(body)}-byte body`,
    app: time(300, () => ZarnCryptoProvider.aesEncrypt(body, bodyKey)),
    node: time(5000, () => {
      const c = crypto.createCipheriv('aes-128-ecb', aesKey, null);
      return Buffer.concat([c.update(body, 'utf8'), c.final()]).toString('base64');
    }),
  },
  {
    name: 'MD5/RSA signature check',
    app: time(300, () => {
      const key = CryptoUtils.rsaPublicKeyFromDERBytes(Buffer.from(publicKeyText, 'base64'));
      return CryptoUtils.rsaVerify(key, answer, signature, 'MD5/RSA');
    }),
    node: time(3000, () => crypto.verify('md5', answer, publicPem, signature)),
  },
];

const total = rows.reduce((sum, r) => ({ app: sum.app + r.app, node: sum.node + r.node }), { app: 0, node: 0 });
const padding = time(60, () => new BlumBlumShub());

const fmt = (ms: number) => (ms >= 1 ? ms.toFixed(2) : ms.toFixed(4)).padStart(10) + ' ms';
console.log('per-request crypto, mean time per call'.padEnd(34) + 'app'.padStart(13) + 'OpenSSL'.padStart(13) + 'ratio'.padStart(10));
for (const r of [...rows, { name: 'one wrapped request', ...total }]) {
  console.log(r.name.padEnd(34) + fmt(r.app) + fmt(r.node) + (r.app / r.node).toFixed(1).padStart(9) + 'x');
}
console.log(`of which one padding source (two 128-bit prime searches): ${fmt(padding).trim()} per RSA block`);

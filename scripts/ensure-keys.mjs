// Creates the development RSA key pair once and tells the app's build which public key to use.
import { generateKeyPairSync, createPublicKey } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keyDir = join(root, 'devserver', '.keys');
const privatePath = join(keyDir, 'private.pem');
const publicPath = join(keyDir, 'public.pem');
const envPath = join(root, '.env.local');

// If either half is missing both are made anew, since a private key works only with the public key
// generated beside it.
if (!existsSync(privatePath) || !existsSync(publicPath)) {
  mkdirSync(keyDir, { recursive: true });
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 65537 });
  writeFileSync(privatePath, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
  writeFileSync(publicPath, publicKey.export({ type: 'spki', format: 'pem' }));
  console.log('development key pair written to devserver/.keys/');
}

/**
 * Base64 of the DER form has no line breaks, so the key fits on one line of the env file.
 */
const der = createPublicKey(readFileSync(publicPath, 'utf8')).export({ type: 'spki', format: 'der' });
const line = `VITE_RSA_PUBLIC_KEY=${der.toString('base64')}`;
const current = existsSync(envPath) ? readFileSync(envPath, 'utf8') : '';
/**
 * Other settings keep their order; blank lines and the earlier key entry go, which leaves a single
 * key line at the end.
 */
const others = current.split('\n').filter((l) => l.trim() !== '' && !l.startsWith('VITE_RSA_PUBLIC_KEY='));
const next = [...others, line].join('\n') + '\n';
// An unchanged file is left alone, so a repeated run does not touch its modification time.
if (next !== current) writeFileSync(envPath, next);

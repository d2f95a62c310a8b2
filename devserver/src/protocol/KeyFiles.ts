import { createPrivateKey, type KeyObject } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where `node scripts/ensure-keys.mjs` writes the development key pair. */
export const DEFAULT_KEY_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '.keys');

export function loadPrivateKey(keyDir: string = DEFAULT_KEY_DIR): KeyObject {
  const path = join(keyDir, 'private.pem');
  if (!existsSync(path)) {
    throw new Error(`no private key at ${path}; run "node scripts/ensure-keys.mjs" first`);
  }
  return createPrivateKey(readFileSync(path, 'utf8'));
}

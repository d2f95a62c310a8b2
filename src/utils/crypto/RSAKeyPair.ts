import type { RSAPrivateKey } from './RSAPrivateKey';
import type { RSAPublicKey } from './RSAPublicKey';

/** What one PEM text held: a public key, a private key, either or both. */
export class RSAKeyPair {
  constructor(
    readonly publicKey: RSAPublicKey | undefined,
    readonly privateKey: RSAPrivateKey | undefined,
  ) {}
}

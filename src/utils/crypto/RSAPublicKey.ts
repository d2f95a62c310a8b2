/** An RSA public key as read from PEM or DER. */
export class RSAPublicKey {
  constructor(
    readonly modulus: bigint,
    readonly publicExponent: bigint,
  ) {}
}

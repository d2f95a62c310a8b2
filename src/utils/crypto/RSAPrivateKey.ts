/** The part of an RSA private key that the app keeps: modulus and private exponent. */
export class RSAPrivateKey {
  constructor(
    readonly modulus: bigint,
    readonly privateExponent: bigint,
  ) {}
}

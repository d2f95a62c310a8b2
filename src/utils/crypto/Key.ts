/** One half of an RSA key: the modulus and either exponent. */
export class Key {
  constructor(
    readonly modulus: bigint,
    readonly exponent: bigint,
  ) {}
}

/** Text or bytes that are not in the expected encoding (Base64, DER, PEM). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

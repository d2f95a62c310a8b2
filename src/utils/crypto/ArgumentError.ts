/** A caller passed a value the crypto layer cannot work with; signature checks turn it into "not valid". */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

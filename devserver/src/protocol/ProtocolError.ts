/** A request the protocol layer refuses; `errorCode` and `errorMessage` go into the failure envelope. */
export class ProtocolError extends Error {
  constructor(
    readonly errorCode: string,
    readonly errorMessage: string,
    detail?: string,
  ) {
    super(detail ? `${errorMessage}: ${detail}` : errorMessage);
    this.name = 'ProtocolError';
  }
}

/** A present value of the wrong kind; ends the reading of the whole record. */
export class RecordTypeError extends TypeError {
  /** `place` names record and key, e.g. "AuthTeam.teamId". */
  constructor(place: string, expected: string, got: string) {
    super(`${place}: expected ${expected}, got ${got}`);
    this.name = 'RecordTypeError';
  }
}

/** A text of the right kind that does not parse (numeric text, date-time text). */
export class RecordFormatError extends Error {
  /** `place` names record and key, e.g. "InviteList.invitedTime". */
  constructor(place: string, expected: string, text: string) {
    super(`${place}: expected ${expected}, got ${JSON.stringify(text)}`);
    this.name = 'RecordFormatError';
  }
}

/*
 * Reads one member of a reply list. receptionFlag and sort are plain values here: leaving out
 * members or putting them in order is up to the code that holds the list.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  headPortraitUrl: F.text,
  memberId: F.int,
  name: F.text,
  // "0" takes part, "1" not.
  receptionFlag: F.text,
  sort: F.int,
};

export interface Distribution extends FieldsOf<typeof fields> {}

/** One member in a reply list. */
export class Distribution extends JsonRecord {
  static readonly recordName = 'Distribution';
  static readonly fields = fields;

  static fromJson(json: unknown): Distribution {
    return readRecord(Distribution, json);
  }
}

import { F } from '../../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';

const fields = {
  headPic: F.text,
  // "0" the main team, "1" not.
  mainTeam: F.text,
  memberId: F.int,
  teamName: F.text,
};

export interface Items extends FieldsOf<typeof fields> {}

/** One team of the doctor in the main-team choice. */
export class Items extends JsonRecord {
  static readonly recordName = 'Items';
  static readonly fields = fields;

  static fromJson(json: unknown): Items {
    return readRecord(Items, json);
  }
}

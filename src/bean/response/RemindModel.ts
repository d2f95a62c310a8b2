import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  receiveUserId: F.int,
  receiveUserType: F.text,
  // Its last character is the position of the home menu entry that shows the badge.
  code: F.text,
  // "1" shows the badge.
  status: F.text,
  createdTime: F.text,
  updatedTime: F.text,
};

export interface RemindModel extends FieldsOf<typeof fields> {}

/** One reminder: the badge of one entry of the home menu. */
export class RemindModel extends JsonRecord {
  static readonly recordName = 'RemindModel';
  static readonly fields = fields;

  static fromJson(json: unknown): RemindModel {
    return readRecord(RemindModel, json);
  }
}

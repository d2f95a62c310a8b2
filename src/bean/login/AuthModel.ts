/*
 * Reads a right of three plain texts. A numeric authNo such as 1 is refused with a RecordTypeError
 * and not converted to text.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  authName: F.text,
  authNo: F.text,
  description: F.text,
};

export interface AuthModel extends FieldsOf<typeof fields> {}

/** One right of a doctor team. */
export class AuthModel extends JsonRecord {
  static readonly recordName = 'AuthModel';
  static readonly fields = fields;

  static fromJson(json: unknown): AuthModel {
    return readRecord(AuthModel, json);
  }
}

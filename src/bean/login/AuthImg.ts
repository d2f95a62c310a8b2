/*
 * Describes a certificate image through one field table; fromJson passes already parsed JSON to
 * readRecord, and the same table fixes the order in which toJson writes the keys, absent values as
 * null.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  authType: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  deleteFlag: F.text,
  id: F.int,
  imgUrl: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  userId: F.int,
  userType: F.text,
};

export interface AuthImg extends FieldsOf<typeof fields> {}

/** One certificate image of the doctor. */
export class AuthImg extends JsonRecord {
  static readonly recordName = 'AuthImg';
  static readonly fields = fields;

  static fromJson(json: unknown): AuthImg {
    return readRecord(AuthImg, json);
  }
}

/*
 * Types one entry of NextDoctorListModel's memberList; fromJson leaves the reading to readRecord,
 * which gets this class and the raw value.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  headPortraitUrl: F.text,
  memberId: F.int,
  memberName: F.text,
};

export interface NextDoctorModel extends FieldsOf<typeof fields> {}

/** A doctor who can take over a waiting consultation. */
export class NextDoctorModel extends JsonRecord {
  static readonly recordName = 'NextDoctorModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NextDoctorModel {
    return readRecord(NextDoctorModel, json);
  }
}

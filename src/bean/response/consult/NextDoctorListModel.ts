import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { NextDoctorModel } from './NextDoctorModel';

const fields = {
  memberList: F.list(() => NextDoctorModel),
};

export interface NextDoctorListModel extends FieldsOf<typeof fields> {}

/** The doctors who can take over a waiting consultation, in the server's order. */
export class NextDoctorListModel extends JsonRecord {
  static readonly recordName = 'NextDoctorListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NextDoctorListModel {
    return readRecord(NextDoctorListModel, json);
  }
}

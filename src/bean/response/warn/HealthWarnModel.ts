import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  chatFlag: F.text,
  ckValue: F.text,
  doctorId: F.int,
  indexUnit: F.text,
  patientAge: F.text,
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  readStatus: F.text,
  // Text, not int; also what the inbox calls send in "msglist".
  requestId: F.text,
  requestTime: F.text,
  source: F.text,
  teamId: F.int,
  teamName: F.text,
  uuid: F.text,
  // Parts separated by ";", one line each.
  warnDesc: F.text,
  warnIdxitemId: F.int,
  warnIdxname: F.text,
  warnRange: F.text,
  warnValue: F.text,
  showCheckBox: F.local(false),
  isChecked: F.local(false),
};

export interface HealthWarnModel extends FieldsOf<typeof fields> {}

/** One abnormal-value alert as a row of the alert list. */
export class HealthWarnModel extends JsonRecord {
  static readonly recordName = 'HealthWarnModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthWarnModel {
    return readRecord(HealthWarnModel, json);
  }
}

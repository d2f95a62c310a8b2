/*
 * Reads one warning with the same twenty JSON fields as HealthWarnModel, without its two local
 * ones. Measured values and ranges are text: a warnValue sent as the number 7.8 raises
 * RecordTypeError, while "7.8" is kept unchanged.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  uuid: F.text,
  doctorId: F.int,
  requestId: F.text,
  requestTime: F.text,
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  patientAge: F.text,
  teamId: F.int,
  warnValue: F.text,
  warnRange: F.text,
  warnIdxname: F.text,
  warnIdxitemId: F.int,
  ckValue: F.text,
  indexUnit: F.text,
  readStatus: F.text,
  source: F.text,
  warnDesc: F.text,
  chatFlag: F.text,
  teamName: F.text,
};

export interface WarnListlist extends FieldsOf<typeof fields> {}

/** One warning of an alert's detail. */
export class WarnListlist extends JsonRecord {
  static readonly recordName = 'WarnListlist';
  static readonly fields = fields;

  static fromJson(json: unknown): WarnListlist {
    return readRecord(WarnListlist, json);
  }
}

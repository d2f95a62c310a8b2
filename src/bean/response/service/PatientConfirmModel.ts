import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/** The fields of an application; its list row adds "access" in front. */
export const patientConfirmFields = {
  // Text, not int.
  age: F.text,
  applyId: F.int,
  applyTime: F.text,
  caseUrl: F.text,
  describes: F.text,
  patientId: F.int,
  patientName: F.text,
  phone: F.text,
  proveUrl: F.text,
  refuse: F.text,
  // Visit-proof image paths separated by ",".
  reportUrl: F.text,
  sex: F.text,
  // "1" pending, "0" accepted, "2" rejected.
  status: F.text,
  teamId: F.int,
  teamName: F.text,
};

export interface PatientConfirmModel extends FieldsOf<typeof patientConfirmFields> {}

/** One application in full. */
export class PatientConfirmModel extends JsonRecord {
  static readonly recordName = 'PatientConfirmModel';
  static readonly fields = patientConfirmFields;

  static fromJson(json: unknown): PatientConfirmModel {
    return readRecord(PatientConfirmModel, json);
  }
}

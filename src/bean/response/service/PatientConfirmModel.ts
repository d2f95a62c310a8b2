import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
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
  status: F.text,
  teamId: F.int,
  teamName: F.text,
};

export interface PatientConfirmModel extends FieldsOf<typeof fields> {}

/** One application in full. */
export class PatientConfirmModel extends JsonRecord {
  static readonly recordName = 'PatientConfirmModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientConfirmModel {
    return readRecord(PatientConfirmModel, json);
  }
}

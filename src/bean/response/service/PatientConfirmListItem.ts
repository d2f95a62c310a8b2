import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  access: F.text,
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
  reportUrl: F.text,
  sex: F.text,
  // "1" pending, "0" accepted, "2" rejected.
  status: F.text,
  teamId: F.int,
  teamName: F.text,
};

export interface PatientConfirmListItem extends FieldsOf<typeof fields> {}

/** One application of a patient to a doctor team, as a list row. */
export class PatientConfirmListItem extends JsonRecord {
  static readonly recordName = 'PatientConfirmListItem';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientConfirmListItem {
    return readRecord(PatientConfirmListItem, json);
  }
}

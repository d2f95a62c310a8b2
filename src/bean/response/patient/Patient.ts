import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  mobile: F.text,
  name: F.text,
  certType: F.text,
  certNo: F.text,
  birthday: F.text,
  source: F.text,
  headPortraitUrl: F.text,
  sex: F.text,
  address: F.text,
  nation: F.text,
  marriage: F.text,
  emergencyContact: F.text,
  emergencyContactMobile: F.text,
  // A number code here, text in the service information's patient.
  emergencyContactRelation: F.int,
  doctorNum: F.int,
  guardianNum: F.int,
  wardNum: F.int,
  authStatus: F.text,
  authNo: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  age: F.int,
  relation: F.int,
  patientRole: F.text,
  // Height, weight and BMI come as text.
  height: F.text,
  weight: F.text,
  bmi: F.text,
};

export interface Patient extends FieldsOf<typeof fields> {}

/** The patient's personal data in the patient archive. */
export class Patient extends JsonRecord {
  static readonly recordName = 'Patient';
  static readonly fields = fields;

  static fromJson(json: unknown): Patient {
    return readRecord(Patient, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/** The fields of a patient's personal data; a points message's patient has the same. */
export const patientFields = {
  address: F.text,
  age: F.int,
  authNo: F.text,
  authStatus: F.text,
  birthday: F.text,
  bmi: F.text,
  certNo: F.text,
  certType: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  doctorNum: F.int,
  emergencyContact: F.text,
  emergencyContactMobile: F.text,
  // Text here, a number in the archive's patient.
  emergencyContactRelation: F.text,
  guardianNum: F.int,
  headPortraitUrl: F.text,
  height: F.text,
  id: F.int,
  marriage: F.text,
  mobile: F.text,
  name: F.text,
  nation: F.text,
  patientRole: F.text,
  relation: F.text,
  sex: F.text,
  source: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  wardNum: F.int,
  weight: F.text,
};

export interface Patient extends FieldsOf<typeof patientFields> {}

/** The patient's personal data in the service information. */
export class Patient extends JsonRecord {
  static readonly recordName = 'Patient';
  static readonly fields = patientFields;

  static fromJson(json: unknown): Patient {
    return readRecord(Patient, json);
  }
}

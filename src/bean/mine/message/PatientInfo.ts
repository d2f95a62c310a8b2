import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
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

export interface PatientInfo extends FieldsOf<typeof fields> {}

/** The patient's record as a points message carries it. */
export class PatientInfo extends JsonRecord {
  static readonly recordName = 'PatientInfo';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientInfo {
    return readRecord(PatientInfo, json);
  }
}

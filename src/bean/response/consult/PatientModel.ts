/*
 * Turns raw JSON into a typed patient record, which StartTreatmentModel holds next to the chat
 * members.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/**
 * Numbers such as certNo and mobile stay text, so leading zeros survive.
 */
const fields = {
  address: F.text,
  certNo: F.text,
  certType: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  doctorNum: F.int,
  emergencyContact: F.text,
  emergencyContactMobile: F.text,
  guardianNum: F.int,
  headPortraitUrl: F.text,
  id: F.int,
  marriage: F.text,
  mobile: F.text,
  name: F.text,
  nation: F.text,
  sex: F.text,
  source: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  wardNum: F.int,
};

/**
 * Merges with the class of the same name, so a field added to the table is typed on instances
 * without a declaration there.
 */
export interface PatientModel extends FieldsOf<typeof fields> {}

/** The patient of a consultation. */
export class PatientModel extends JsonRecord {
  static readonly recordName = 'PatientModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientModel {
    return readRecord(PatientModel, json);
  }
}

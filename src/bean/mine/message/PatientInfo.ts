/*
 * Reads a patient with the shared patientFields table instead of one of its own, so a change to
 * that table changes this record too.
 */
import { patientFields } from '../../response/service/Patient';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

export interface PatientInfo extends FieldsOf<typeof patientFields> {}

/** The patient's record as a points message carries it. */
export class PatientInfo extends JsonRecord {
  static readonly recordName = 'PatientInfo';
  static readonly fields = patientFields;

  static fromJson(json: unknown): PatientInfo {
    return readRecord(PatientInfo, json);
  }
}

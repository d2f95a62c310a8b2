/*
 * Reads the detail answer as two separate parts: the record with its photographs in one
 * PatientEmrInfo, and the recognised texts in a flat list.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OCRInfoItems } from './OCRInfoItems';
import { PatientEmrInfo } from './PatientEmrInfo';

/**
 * An item has a title and a text but no photograph id, so it can't be matched to its picture from
 * here.
 */
const fields = {
  patientEmrInfo: F.record(() => PatientEmrInfo),
  items: F.list(() => OCRInfoItems),
};

export interface MedicalRecordDetailModel extends FieldsOf<typeof fields> {}

/** One medical record in full with the text items recognised from its photographs. */
export class MedicalRecordDetailModel extends JsonRecord {
  static readonly recordName = 'MedicalRecordDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicalRecordDetailModel {
    return readRecord(MedicalRecordDetailModel, json);
  }
}

/*
 * Types a row of MedicalRecordListModel, with the record's photographs nested in it as
 * PatientEmrImgModel.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientEmrImgModel } from './PatientEmrImgModel';

/**
 * The same field names as in PatientEmrInfo plus deleteFlag, so a change to one table may be due
 * in the other. patientAge is text here but an integer in PatientTreatmentModel.
 */
const fields = {
  ckHospital: F.text,
  ckResults: F.text,
  ckSection: F.text,
  ckTime: F.text,
  // "1" outpatient, "2" inpatient, "3" online.
  ckType: F.text,
  createTime: F.text,
  deleteFlag: F.int,
  disease: F.text,
  diseaseDes: F.text,
  medicalAdvice: F.text,
  medication: F.text,
  patientAge: F.text,
  patientEmrImgList: F.list(() => PatientEmrImgModel),
  patientId: F.int,
  patientName: F.text,
  patientSex: F.text,
  updateTime: F.text,
  uuid: F.text,
};

export interface MedicalRecordModel extends FieldsOf<typeof fields> {}

/** One medical record as a list row. */
export class MedicalRecordModel extends JsonRecord {
  static readonly recordName = 'MedicalRecordModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicalRecordModel {
    return readRecord(MedicalRecordModel, json);
  }
}

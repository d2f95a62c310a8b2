/*
 * Types the record part of MedicalRecordDetailModel, with the photographs nested in it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientEmrImg } from './PatientEmrImg';

/**
 * Close to MedicalRecordModel, but without deleteFlag and with PatientEmrImg as the photograph
 * class, so the pictures of this record offer getUrl while those of a list row do not.
 */
const fields = {
  uuid: F.text,
  createTime: F.text,
  updateTime: F.text,
  patientId: F.int,
  patientName: F.text,
  patientAge: F.text,
  patientSex: F.text,
  ckTime: F.text,
  ckHospital: F.text,
  ckSection: F.text,
  ckType: F.text,
  disease: F.text,
  diseaseDes: F.text,
  medicalAdvice: F.text,
  ckResults: F.text,
  medication: F.text,
  patientEmrImgList: F.list(() => PatientEmrImg),
};

export interface PatientEmrInfo extends FieldsOf<typeof fields> {}

/** The medical record of the detail answer. */
export class PatientEmrInfo extends JsonRecord {
  static readonly recordName = 'PatientEmrInfo';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientEmrInfo {
    return readRecord(PatientEmrInfo, json);
  }
}

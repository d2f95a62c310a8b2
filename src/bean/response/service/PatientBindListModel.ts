/*
 * Holds the images under one key, so fromJson takes the surrounding object and not a bare array.
 * They come as one flat list of mixed kinds, told apart by each image's imgType.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientCKImgVos } from './PatientCKImgVos';

const fields = {
  patientCKImgVos: F.list(() => PatientCKImgVos),
};

export interface PatientBindListModel extends FieldsOf<typeof fields> {}

/** The consultation images of a patient with a doctor team. */
export class PatientBindListModel extends JsonRecord {
  static readonly recordName = 'PatientBindListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientBindListModel {
    return readRecord(PatientBindListModel, json);
  }
}

/*
 * Types a photograph inside a MedicalRecordModel row; it has PatientEmrImg's fields plus
 * deleteFlag but no getUrl, so it can't stand in for an ImageInterface.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  createTime: F.text,
  deleteFlag: F.int,
  emrImgType: F.text,
  emrImgUrl: F.text,
  updateTime: F.text,
  uuid: F.text,
};

export interface PatientEmrImgModel extends FieldsOf<typeof fields> {}

/** One report photograph of a record in the list. */
export class PatientEmrImgModel extends JsonRecord {
  static readonly recordName = 'PatientEmrImgModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientEmrImgModel {
    return readRecord(PatientEmrImgModel, json);
  }
}

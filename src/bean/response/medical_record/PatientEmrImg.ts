/*
 * Types a photograph inside PatientEmrInfo and gives it the getUrl method of ImageInterface.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import type { ImageInterface } from '../../ImageInterface';

const fields = {
  uuid: F.text,
  createTime: F.text,
  updateTime: F.text,
  emrImgType: F.text,
  emrImgUrl: F.text,
};

export interface PatientEmrImg extends FieldsOf<typeof fields> {}

/** One report photograph of the detail answer. */
export class PatientEmrImg extends JsonRecord implements ImageInterface {
  static readonly recordName = 'PatientEmrImg';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientEmrImg {
    return readRecord(PatientEmrImg, json);
  }

  /**
   * Lets code written against ImageInterface get the address without knowing the field emrImgUrl;
   * undefined when the record has none.
   */
  getUrl(): string | undefined {
    return this.emrImgUrl;
  }
}

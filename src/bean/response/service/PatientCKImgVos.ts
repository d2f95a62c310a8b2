/*
 * Describes one image by its kind, its location and an id. Two codes, "0" and "1", both mean
 * examination reports, so code that picks those out has to accept either.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // "3" visit proof, "0" and "1" examination reports, "2" medical records.
  imgType: F.text,
  imgUrl: F.text,
  uuid: F.text,
};

export interface PatientCKImgVos extends FieldsOf<typeof fields> {}

/** One consultation image. */
export class PatientCKImgVos extends JsonRecord {
  static readonly recordName = 'PatientCKImgVos';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientCKImgVos {
    return readRecord(PatientCKImgVos, json);
  }
}

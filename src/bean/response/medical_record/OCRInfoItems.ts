/*
 * Types one entry of MedicalRecordDetailModel's `items`, a title with its text; reading is left to
 * readRecord, as in the other answer records.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  info: F.text,
  title: F.text,
};

export interface OCRInfoItems extends FieldsOf<typeof fields> {}

/** One text item recognised from a record's report photographs. */
export class OCRInfoItems extends JsonRecord {
  static readonly recordName = 'OCRInfoItems';
  static readonly fields = fields;

  static fromJson(json: unknown): OCRInfoItems {
    return readRecord(OCRInfoItems, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  detailId: F.int,
  ocrDate: F.text,
  typeName: F.text,
  // Text, not int.
  exId: F.text,
};

export interface OcrDetailModel extends FieldsOf<typeof fields> {}

/** One report as a row of the report list. */
export class OcrDetailModel extends JsonRecord {
  static readonly recordName = 'OcrDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrDetailModel {
    return readRecord(OcrDetailModel, json);
  }
}

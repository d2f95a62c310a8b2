import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  detailId: F.int,
  detailSort: F.int,
  detailTitle: F.text,
  // Never read; written between the title and the score.
  selected: F.local(false, { written: true }),
  score: F.text,
};

export interface DetailModel extends FieldsOf<typeof fields> {}

/** One answer line of a question. */
export class DetailModel extends JsonRecord {
  static readonly recordName = 'DetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DetailModel {
    return readRecord(DetailModel, json);
  }
}

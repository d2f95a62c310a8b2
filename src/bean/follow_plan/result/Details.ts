/*
 * Reads one result line of three text values; `score` is text as well, so convert it before
 * calculating with it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  content: F.text,
  name: F.text,
  score: F.text,
};

export interface Details extends FieldsOf<typeof fields> {}

/** One line of a rating-scale result. */
export class Details extends JsonRecord {
  static readonly recordName = 'Details';
  static readonly fields = fields;

  static fromJson(json: unknown): Details {
    return readRecord(Details, json);
  }
}

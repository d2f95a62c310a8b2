/*
 * Reads one result with its lines as Details records. The total is known only by its place at the
 * end, so sorting or filtering `details` would make another line pass for it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Details } from './Details';

const fields = {
  createDate: F.text,
  // The last line's score is the total.
  details: F.list(() => Details),
  exId: F.text,
  finishDate: F.text,
  grade: F.text,
  id: F.int,
  suggest: F.text,
  title: F.text,
};

export interface InvestigationResultModel extends FieldsOf<typeof fields> {}

/** The evaluated result of one rating-scale record. */
export class InvestigationResultModel extends JsonRecord {
  static readonly recordName = 'InvestigationResultModel';
  static readonly fields = fields;

  static fromJson(json: unknown): InvestigationResultModel {
    return readRecord(InvestigationResultModel, json);
  }
}

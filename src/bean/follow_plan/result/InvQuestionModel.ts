/*
 * Reads one question and turns its "details" into DetailModel lines, whose `selected` flag starts
 * as false even if the JSON says true; askType is text, not a number.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { DetailModel } from './DetailModel';

const fields = {
  askId: F.int,
  askSort: F.int,
  askTitle: F.text,
  askType: F.text,
  details: F.list(() => DetailModel),
};

export interface InvQuestionModel extends FieldsOf<typeof fields> {}

/** One question of a rating-scale record. */
export class InvQuestionModel extends JsonRecord {
  static readonly recordName = 'InvQuestionModel';
  static readonly fields = fields;

  static fromJson(json: unknown): InvQuestionModel {
    return readRecord(InvQuestionModel, json);
  }
}

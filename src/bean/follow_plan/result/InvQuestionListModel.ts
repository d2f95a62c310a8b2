/*
 * Reads a rating-scale record from the top down: "items" become InvQuestionModel entries, each
 * with its own DetailModel lines, while title, description and finish status stay beside them as
 * plain text.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { InvQuestionModel } from './InvQuestionModel';

const fields = {
  desc: F.text,
  items: F.list(() => InvQuestionModel),
  title: F.text,
  finishStatus: F.text,
};

export interface InvQuestionListModel extends FieldsOf<typeof fields> {}

/** The questions of one rating-scale record with their answer lines. */
export class InvQuestionListModel extends JsonRecord {
  static readonly recordName = 'InvQuestionListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): InvQuestionListModel {
    return readRecord(InvQuestionListModel, json);
  }
}

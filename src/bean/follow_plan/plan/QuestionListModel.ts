/*
 * Turns the array under "list" into ItemShowModel entries, the same class ScaleListModel uses, so
 * entries of both lists are compared by id in the same way.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ItemShowModel } from './ItemShowModel';

const fields = {
  list: F.list(() => ItemShowModel),
};

export interface QuestionListModel extends FieldsOf<typeof fields> {}

/** The questionnaires of a doctor team (key \"list\", not \"items\"). */
export class QuestionListModel extends JsonRecord {
  static readonly recordName = 'QuestionListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): QuestionListModel {
    return readRecord(QuestionListModel, json);
  }
}

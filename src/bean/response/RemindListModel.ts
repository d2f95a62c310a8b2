/*
 * Reads the reminder answer into RemindModel rows: fromJson hands the raw value and this class to
 * readRecord, and the rows end up under `list`.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { RemindModel } from './RemindModel';

const fields = {
  list: F.list(() => RemindModel),
};

export interface RemindListModel extends FieldsOf<typeof fields> {}

/** The signed-in doctor's reminders. */
export class RemindListModel extends JsonRecord {
  static readonly recordName = 'RemindListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): RemindListModel {
    return readRecord(RemindListModel, json);
  }
}

/*
 * Turns the array under "items" into ItemShowModel entries; unlike the paged lists, such as
 * FollowRecordListModel, it reads no total count.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ItemShowModel } from './ItemShowModel';

const fields = {
  items: F.list(() => ItemShowModel),
};

export interface ScaleListModel extends FieldsOf<typeof fields> {}

/** The rating scales of a doctor team. */
export class ScaleListModel extends JsonRecord {
  static readonly recordName = 'ScaleListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ScaleListModel {
    return readRecord(ScaleListModel, json);
  }
}

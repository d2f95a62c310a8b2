/*
 * Reads one page in a single fromJson call: each element of "items" becomes a FollowRecordModel,
 * whose own scale and questionnaire lists become ItemShowModel entries. The total comes from the
 * JSON, not from the list's length.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { FollowRecordModel } from './FollowRecordModel';

const fields = {
  totalCount: F.int,
  items: F.list(() => FollowRecordModel),
};

export interface FollowRecordListModel extends FieldsOf<typeof fields> {}

/** One page of a patient's follow-up plans with a doctor team. */
export class FollowRecordListModel extends JsonRecord {
  static readonly recordName = 'FollowRecordListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): FollowRecordListModel {
    return readRecord(FollowRecordListModel, json);
  }
}

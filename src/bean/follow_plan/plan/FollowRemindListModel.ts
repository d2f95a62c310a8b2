/*
 * Reads one page of reminders with the total count beside it; each element of "items" becomes a
 * FollowRemindModel, whose two local flags start as false whatever the JSON holds.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { FollowRemindModel } from './FollowRemindModel';

const fields = {
  items: F.list(() => FollowRemindModel),
  totalCount: F.int,
};

export interface FollowRemindListModel extends FieldsOf<typeof fields> {}

/** One page of the follow-up reminder inbox. */
export class FollowRemindListModel extends JsonRecord {
  static readonly recordName = 'FollowRemindListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): FollowRemindListModel {
    return readRecord(FollowRemindListModel, json);
  }
}

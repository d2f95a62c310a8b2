/*
 * Reads one page of group chats: the entries of "list" become GroupChatInfoModel records, with
 * their own defaults such as "memberStatus", and the paging numbers are kept beside them as ints.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { GroupChatInfoModel } from './GroupChatInfoModel';

const fields = {
  currPage: F.int,
  list: F.list(() => GroupChatInfoModel),
  pageSize: F.int,
  totalCount: F.int,
  totalPage: F.int,
};

export interface GroupChatModel extends FieldsOf<typeof fields> {}

/** One page of group chats. */
export class GroupChatModel extends JsonRecord {
  static readonly recordName = 'GroupChatModel';
  static readonly fields = fields;

  static fromJson(json: unknown): GroupChatModel {
    return readRecord(GroupChatModel, json);
  }
}

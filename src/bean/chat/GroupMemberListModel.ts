/*
 * Reads an object whose "memberList" holds a group's members into GroupChatMemberModel records,
 * each of which can then give its own "groupId,memberId,memberType" key through toString.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { GroupChatMemberModel } from './GroupChatMemberModel';

const fields = {
  memberList: F.list(() => GroupChatMemberModel),
};

export interface GroupMemberListModel extends FieldsOf<typeof fields> {}

/** The members of one group, in the server's order. */
export class GroupMemberListModel extends JsonRecord {
  static readonly recordName = 'GroupMemberListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): GroupMemberListModel {
    return readRecord(GroupMemberListModel, json);
  }
}

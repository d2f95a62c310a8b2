/*
 * Reads the answer to a group's creation into two parts: one GroupChatInfoModel under
 * "groupChatInfo" and a list of GroupChatMemberModel under "groupChatMemberList". Each part is
 * read by its own record's rules, so a group without "memberStatus" gets the default.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { GroupChatInfoModel } from './GroupChatInfoModel';
import { GroupChatMemberModel } from './GroupChatMemberModel';

const fields = {
  groupChatInfo: F.record(() => GroupChatInfoModel),
  groupChatMemberList: F.list(() => GroupChatMemberModel),
};

export interface NewChatGroupResultModel extends FieldsOf<typeof fields> {}

/** The answer to creating a group chat: the group and its members. */
export class NewChatGroupResultModel extends JsonRecord {
  static readonly recordName = 'NewChatGroupResultModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NewChatGroupResultModel {
    return readRecord(NewChatGroupResultModel, json);
  }
}

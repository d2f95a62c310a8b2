import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { MemberType } from './ChatCodes';

const fields = {
  id: F.int,
  groupId: F.int,
  groupRemark: F.text,
  memberAvatarUrl: F.text,
  memberId: F.int,
  memberLevel: F.text,
  memberName: F.text,
  // "0" doctor, "1" patient, "9" the built-in assistant.
  memberType: F.text,
  // "0" present, "1" has left the group.
  status: F.text,
  quitTimeStamp: F.int,
};

export interface GroupChatMemberModel extends FieldsOf<typeof fields> {}

/** One member of a chat group; also a row of the local member table. */
export class GroupChatMemberModel extends JsonRecord {
  static readonly recordName = 'GroupChatMemberModel';
  static readonly fields = fields;

  static fromJson(json: unknown): GroupChatMemberModel {
    return readRecord(GroupChatMemberModel, json);
  }

  /** A doctor joining a new or existing group. */
  static doctor(memberId: number | undefined, memberName: string | undefined, memberAvatarUrl: string | undefined): GroupChatMemberModel {
    const member = new GroupChatMemberModel();
    member.memberAvatarUrl = memberAvatarUrl;
    member.memberId = memberId;
    member.memberName = memberName;
    member.memberType = MemberType.doctor;
    return member;
  }

  /** "groupId,memberId,memberType": the chat keeps a group's members in a map under this key. */
  toString(): string {
    return [this.groupId, this.memberId, this.memberType].map((part) => (part === undefined ? 'null' : String(part))).join(',');
  }
}

import { F } from '../super/Field';
import { FX } from '../super/extraFields';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { MemberStatus } from './ChatCodes';

const fields = {
  avatarUrl: F.text,
  createdBy: F.int,
  createdTime: F.text,
  doctorId: F.int,
  groupName: F.text,
  groupRemark: F.text,
  // "1" condition discussion, "2" multi-doctor consultation.
  groupType: F.text,
  id: F.int,
  patientId: F.int,
  patientName: F.text,
  status: F.text,
  // The signed-in doctor's membership; the server leaves it out for a current member.
  memberStatus: FX.textOr(MemberStatus.active),
  teamId: F.int,
  teamName: F.text,
  // Text here, unlike createdBy.
  updatedBy: F.text,
  updatedTime: F.text,
  unreadCount: FX.outside<number>(),
};

export interface GroupChatInfoModel extends FieldsOf<typeof fields> {}

/** One group chat of doctors: a condition discussion or a multi-doctor consultation. */
export class GroupChatInfoModel extends JsonRecord {
  static readonly recordName = 'GroupChatInfoModel';
  static readonly fields = fields;

  static fromJson(json: unknown): GroupChatInfoModel {
    return readRecord(GroupChatInfoModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MemberList } from './invite/MemberList';

const fields = {
  department: F.text,
  headPic: F.text,
  hospital: F.text,
  introduction: F.text,
  inviteId: F.int,
  leaderId: F.int,
  leaderName: F.text,
  memberList: F.list(() => MemberList),
  name: F.text,
  // "1" not yet read, "0" read.
  readFlag: F.text,
  reason: F.text,
  // "0" joined, "1" not yet answered, "2" refused.
  status: F.text,
  teamCode: F.text,
  teamId: F.int,
  invitedTime: F.dateTime,
  createTime: F.dateTime,
};

export interface InviteList extends FieldsOf<typeof fields> {}

/** One invitation of the signed-in doctor to join a team. */
export class InviteList extends JsonRecord {
  static readonly recordName = 'InviteList';
  static readonly fields = fields;

  static fromJson(json: unknown): InviteList {
    return readRecord(InviteList, json);
  }
}

import { F } from '../../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';

/** The fields of a team member; the inviting team's members have the same. */
export const memberListFields = {
  address: F.text,
  department: F.text,
  doctorId: F.int,
  headPortraitUrl: F.text,
  hospital: F.text,
  introduce: F.text,
  // "0" joined: the page that modifies a team takes only those as its members.
  inviteStatus: F.text,
  memberId: F.int,
  mobile: F.text,
  name: F.text,
  occupation: F.text,
  professionalTitle: F.text,
  receptionFlag: F.text,
  roleType: F.text,
  sex: F.text,
  skillRealm: F.text,
  sort: F.int,
  source: F.text,
};

export interface MemberList extends FieldsOf<typeof memberListFields> {}

/** One member of a team as listed in the team's detail. */
export class MemberList extends JsonRecord {
  static readonly recordName = 'MemberList';
  static readonly fields = memberListFields;

  static fromJson(json: unknown): MemberList {
    return readRecord(MemberList, json);
  }
}

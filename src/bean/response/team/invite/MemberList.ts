import { F } from '../../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';

const fields = {
  address: F.text,
  department: F.text,
  doctorId: F.int,
  headPortraitUrl: F.text,
  hospital: F.text,
  introduce: F.text,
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

export interface MemberList extends FieldsOf<typeof fields> {}

/** One member of the team that sends an invitation. */
export class MemberList extends JsonRecord {
  static readonly recordName = 'MemberList';
  static readonly fields = fields;

  static fromJson(json: unknown): MemberList {
    return readRecord(MemberList, json);
  }
}

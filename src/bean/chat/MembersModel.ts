import { F } from '../super/Field';
import { FX } from '../super/extraFields';
import { ISuspensionBean } from '../super/ISuspensionBean';
import { readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  address: F.text,
  department: F.text,
  doctorId: F.int,
  headPortraitUrl: F.text,
  hospital: F.text,
  introduce: F.text,
  // "0" joined, "1" invited and not answered; anything else refused.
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
  // Index letter, set by the member lists.
  suspensionTag: FX.outside<string>(),
  // The next row of the sorted list has the same letter: the row draws a thin divider.
  sameTagAsNext: F.local(false),
};

export interface MembersModel extends FieldsOf<typeof fields> {}

/** One member of a doctor team as a row of an alphabet-indexed list. */
export class MembersModel extends ISuspensionBean {
  static readonly recordName = 'MembersModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MembersModel {
    return readRecord(MembersModel, json);
  }

  getSuspensionTag(): string | undefined {
    return this.suspensionTag;
  }
}

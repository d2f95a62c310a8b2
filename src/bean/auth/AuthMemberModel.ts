import { F } from '../super/Field';
import { FX } from '../super/extraFields';
import { ISuspensionBean } from '../super/ISuspensionBean';
import { readRecord, type FieldsOf } from '../super/JsonRecord';
import { MembersModel } from '../chat/MembersModel';

const fields = {
  // "0" holds the right.
  authStatus: F.text,
  doctor: F.record(() => MembersModel),
  // Sent to revoke the grant.
  memberAuthId: F.int,
  // Index letter from the doctor's name, set by the right's member page.
  suspensionTag: FX.outside<string>(),
  sameTagAsNext: F.local(false),
};

export interface AuthMemberModel extends FieldsOf<typeof fields> {}

/** One member of a team with its state for one right, as a row of an alphabet-indexed list. */
export class AuthMemberModel extends ISuspensionBean {
  static readonly recordName = 'AuthMemberModel';
  static readonly fields = fields;

  static fromJson(json: unknown): AuthMemberModel {
    return readRecord(AuthMemberModel, json);
  }

  getSuspensionTag(): string | undefined {
    return this.suspensionTag;
  }
}

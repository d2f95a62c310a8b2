import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MembersModel } from '../../chat/MembersModel';

const fields = {
  memberList: F.list(() => MembersModel),
  teamId: F.int,
  leaderId: F.int,
};

export interface TeamMembersModel extends FieldsOf<typeof fields> {}

/** The members of one doctor team; the one whose doctorId equals leaderId leads it. */
export class TeamMembersModel extends JsonRecord {
  static readonly recordName = 'TeamMembersModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamMembersModel {
    return readRecord(TeamMembersModel, json);
  }
}

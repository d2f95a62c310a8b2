/*
 * Reads a team's detail, building its members with the MemberList of team_info, not the one of
 * invite, and its leader as a nested TeamLeader. The leaderId and teamLeader are read
 * independently, so one may be present without the other.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MemberList } from './team_info/MemberList';
import { TeamLeader } from './TeamLeader';

const fields = {
  department: F.text,
  headPic: F.text,
  hospital: F.text,
  id: F.int,
  introduction: F.text,
  leaderId: F.int,
  memberList: F.list(() => MemberList),
  name: F.text,
  replyType: F.text,
  teamCode: F.text,
  teamLeader: F.record(() => TeamLeader),
};

export interface TeamInfoModel extends FieldsOf<typeof fields> {}

/** One doctor team in detail, with its members and leader. */
export class TeamInfoModel extends JsonRecord {
  static readonly recordName = 'TeamInfoModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamInfoModel {
    return readRecord(TeamInfoModel, json);
  }
}

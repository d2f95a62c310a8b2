/*
 * Reads the flat doctor record that TeamInfoModel holds under teamLeader. Its createdTime and
 * updatedTime stay text, unlike the times of an InviteList, which become Date objects. A field
 * that was missing is undefined after reading and is written back as null.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  address: F.text,
  certNo: F.text,
  certType: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  // Text, not int.
  deleteFlag: F.text,
  department: F.text,
  headPortraitUrl: F.text,
  hospital: F.text,
  id: F.int,
  introduce: F.text,
  loginId: F.int,
  mobile: F.text,
  name: F.text,
  occupation: F.text,
  professionalTitle: F.text,
  sex: F.text,
  skillRealm: F.text,
  source: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
};

export interface TeamLeader extends FieldsOf<typeof fields> {}

/** The doctor record of a team's leader. */
export class TeamLeader extends JsonRecord {
  static readonly recordName = 'TeamLeader';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamLeader {
    return readRecord(TeamLeader, json);
  }
}

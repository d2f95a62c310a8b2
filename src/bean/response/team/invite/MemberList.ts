/*
 * Reads an inviting team's member with the field table of team_info/MemberList, so a field changed
 * there changes both classes. Error messages name both "MemberList".
 */
import { memberListFields } from '../team_info/MemberList';
import { JsonRecord, readRecord, type FieldsOf } from '../../../super/JsonRecord';

export interface MemberList extends FieldsOf<typeof memberListFields> {}

/** One member of the team that sends an invitation. */
export class MemberList extends JsonRecord {
  static readonly recordName = 'MemberList';
  static readonly fields = memberListFields;

  static fromJson(json: unknown): MemberList {
    return readRecord(MemberList, json);
  }
}

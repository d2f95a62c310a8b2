import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  // Text, not int: the open chat compares it with its group id as text.
  groupId: F.text,
  // "1" makes the open chat of the group read-only.
  status: F.text,
};

export interface GroupMemberFlushModel extends FieldsOf<typeof fields> {}

/** The "flushGroupMember" notice: a group's membership changed. */
export class GroupMemberFlushModel extends JsonRecord {
  static readonly recordName = 'GroupMemberFlushModel';
  static readonly fields = fields;

  static fromJson(json: unknown): GroupMemberFlushModel {
    return readRecord(GroupMemberFlushModel, json);
  }
}

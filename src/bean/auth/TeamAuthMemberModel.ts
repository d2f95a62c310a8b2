/*
 * Reads a team's members into a record whose list holds AuthMemberModel rows.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { AuthMemberModel } from './AuthMemberModel';

/**
 * The arrow delays the lookup of AuthMemberModel until it is called, so the table does not need it
 * while being built.
 */
const fields = {
  list: F.list(() => AuthMemberModel),
};

export interface TeamAuthMemberModel extends FieldsOf<typeof fields> {}

/** The members of a team with their state for one right. */
export class TeamAuthMemberModel extends JsonRecord {
  static readonly recordName = 'TeamAuthMemberModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TeamAuthMemberModel {
    return readRecord(TeamAuthMemberModel, json);
  }
}

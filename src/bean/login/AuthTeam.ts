import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { AuthModel } from './AuthModel';

const fields = {
  teamId: F.int,
  teamName: F.text,
  roleType: F.text,
  vos: F.list(() => AuthModel),
};

export interface AuthTeam extends FieldsOf<typeof fields> {}

/** One team of the doctor, with the role held and the rights granted there. */
export class AuthTeam extends JsonRecord {
  static readonly recordName = 'AuthTeam';
  static readonly fields = fields;

  static fromJson(json: unknown): AuthTeam {
    return readRecord(AuthTeam, json);
  }

  toString(): string {
    return this.teamId === undefined ? 'null' : String(this.teamId);
  }
}

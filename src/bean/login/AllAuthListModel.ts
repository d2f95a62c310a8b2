import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { AuthModel } from './AuthModel';
import { AuthTeam } from './AuthTeam';

const fields = {
  auths: F.list(() => AuthModel),
  items: F.list(() => AuthTeam),
};

export interface AllAuthListModel extends FieldsOf<typeof fields> {}

/** The doctor's rights in all teams; also the "authPush" payload and the "team_auth" preference. */
export class AllAuthListModel extends JsonRecord {
  static readonly recordName = 'AllAuthListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): AllAuthListModel {
    return readRecord(AllAuthListModel, json);
  }
}

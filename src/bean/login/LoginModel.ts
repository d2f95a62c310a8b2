/*
 * Reads a login answer into six optional texts. A key the server leaves out is undefined on the
 * record, so callers must check token before using it.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  token: F.text,
  randomKey: F.text,
  finshInfo: F.text,
  source: F.text,
  openId: F.text,
  bandMobileFlag: F.text,
};

export interface LoginModel extends FieldsOf<typeof fields> {}

/** The answer of the login calls. */
export class LoginModel extends JsonRecord {
  static readonly recordName = 'LoginModel';
  static readonly fields = fields;

  static fromJson(json: unknown): LoginModel {
    return readRecord(LoginModel, json);
  }
}

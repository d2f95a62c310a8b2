import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  confirmStatus: F.text,
  errorCode: F.text,
  errorMessage: F.text,
};

export interface LogoutAccountModel extends FieldsOf<typeof fields> {}

/** The answer of the account-closing check; also built in code for a failed check. */
export class LogoutAccountModel extends JsonRecord {
  static readonly recordName = 'LogoutAccountModel';
  static readonly fields = fields;

  static fromJson(json: unknown): LogoutAccountModel {
    return readRecord(LogoutAccountModel, json);
  }
}

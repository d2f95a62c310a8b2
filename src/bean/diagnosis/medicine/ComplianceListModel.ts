import { F } from '../../super/Field';
import { isJsonObject } from '../../super/Json';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ComplianceModel } from './ComplianceModel';

const fields = {
  list: F.list(() => ComplianceModel),
  // "SCORE0000": no rates; the page shows errorMessage instead of the list.
  errorCode: F.text,
  errorMessage: F.text,
};

export interface ComplianceListModel extends FieldsOf<typeof fields> {}

/** A patient's medication adherence rates, or the failure that the query met. */
export class ComplianceListModel extends JsonRecord {
  static readonly recordName = 'ComplianceListModel';
  static readonly fields = fields;

  /** The result code and message are taken only from an answer that carries the rates. */
  static fromJson(json: unknown): ComplianceListModel {
    if (isJsonObject(json) && (!Object.hasOwn(json, 'list') || json.list === null)) {
      const { errorCode: _code, errorMessage: _message, ...rest } = json;
      return readRecord(ComplianceListModel, rest);
    }
    return readRecord(ComplianceListModel, json);
  }

  /** A failed query: only its code and message. */
  static failure(errorCode: string | undefined, errorMessage: string | undefined): ComplianceListModel {
    const model = new ComplianceListModel();
    model.errorCode = errorCode;
    model.errorMessage = errorMessage;
    return model;
  }
}

/*
 * Reads an alert's detail as a list under the same key, warnListlist, that the alert page uses,
 * but with WarnListlist elements, which have no check-box fields.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { WarnListlist } from './WarnListlist';

const fields = {
  warnListlist: F.list(() => WarnListlist),
};

export interface PatientWarnDetailModel extends FieldsOf<typeof fields> {}

/** The detail of one alert. */
export class PatientWarnDetailModel extends JsonRecord {
  static readonly recordName = 'PatientWarnDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientWarnDetailModel {
    return readRecord(PatientWarnDetailModel, json);
  }
}

/*
 * Reads a page of alerts into HealthWarnModel rows, which also carry the local check-box state
 * that the JSON never supplies. The totalCount is taken as sent, not derived from the rows.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { HealthWarnModel } from './HealthWarnModel';

const fields = {
  totalCount: F.int,
  warnListlist: F.list(() => HealthWarnModel),
};

export interface HealthWarnListModel extends FieldsOf<typeof fields> {}

/** One page of a doctor's abnormal-value alerts. */
export class HealthWarnListModel extends JsonRecord {
  static readonly recordName = 'HealthWarnListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthWarnListModel {
    return readRecord(HealthWarnListModel, json);
  }
}

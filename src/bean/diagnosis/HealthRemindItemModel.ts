import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  name: F.text,
  // One number for range codes "1" to "4"; for "5" the bounds joined by ",".
  value: F.text,
  // "1" >, "2" >=, "3" <, "4" <=, "5" within both bounds.
  rangeType: F.text,
  unit: F.text,
};

export interface HealthRemindItemModel extends FieldsOf<typeof fields> {}

/** One indicator, with its threshold when it stands in a plan. */
export class HealthRemindItemModel extends JsonRecord {
  static readonly recordName = 'HealthRemindItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthRemindItemModel {
    return readRecord(HealthRemindItemModel, json);
  }
}

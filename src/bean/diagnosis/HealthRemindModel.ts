import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { HealthRemindItemModel } from './HealthRemindItemModel';

const fields = {
  healthId: F.int,
  healthName: F.text,
  list: F.list(() => HealthRemindItemModel),
};

export interface HealthRemindModel extends FieldsOf<typeof fields> {}

/** One indicator category with its items: a monitoring target group in a plan, a category in the catalogue. */
export class HealthRemindModel extends JsonRecord {
  static readonly recordName = 'HealthRemindModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthRemindModel {
    return readRecord(HealthRemindModel, json);
  }

  /** A copy for editing, read back from this record's own object. */
  copy(): HealthRemindModel {
    return HealthRemindModel.fromJson(this.toJson());
  }
}

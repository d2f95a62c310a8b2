/*
 * Reads one habit of a patient. Each habit is a record of its own, told apart by the code in item,
 * so the archive holds a list of these and not one object with a property per habit.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  uuid: F.text,
  patientId: F.int,
  // "smoke", "drink", "dietHabit", "sleep" or "sports".
  item: F.text,
  itemName: F.text,
  itemValue: F.text,
  createTime: F.text,
  updateTime: F.text,
  deleteFlag: F.int,
};

export interface LivingConditions extends FieldsOf<typeof fields> {}

/** One living condition of the patient. */
export class LivingConditions extends JsonRecord {
  static readonly recordName = 'LivingConditions';
  static readonly fields = fields;

  static fromJson(json: unknown): LivingConditions {
    return readRecord(LivingConditions, json);
  }
}

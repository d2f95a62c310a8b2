/*
 * Reads an answer whose patientHealthList holds indicator categories, each with its own items,
 * into typed records; the same HealthRemindModel also serves as a monitoring target group in a
 * plan.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { HealthRemindModel } from './HealthRemindModel';

const fields = {
  patientHealthList: F.list(() => HealthRemindModel),
};

export interface HealthRemindListModel extends FieldsOf<typeof fields> {}

/** The catalogue of indicators that a monitoring target can name. */
export class HealthRemindListModel extends JsonRecord {
  static readonly recordName = 'HealthRemindListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthRemindListModel {
    return readRecord(HealthRemindListModel, json);
  }
}

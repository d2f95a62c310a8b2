/*
 * Types one coded value inside a measurement; BloodPressureData chooses the target field by
 * stdCode, while BloodSugarModel takes indexValue and indexItem whatever the code.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/**
 * indexValue stays text, so "128.0" reaches the blood pressure point with its trailing zero.
 */
const fields = {
  uuid: F.text,
  deleteFlag: F.int,
  createTime: F.text,
  updateTime: F.text,
  fieldvId: F.int,
  patientId: F.int,
  indexName: F.text,
  indexItem: F.text,
  indexValue: F.text,
  indexUnit: F.text,
  healthScope: F.text,
  checkTime: F.text,
  // "SBP", "DBP", "HR" or "GLU", matched whole.
  stdCode: F.text,
};

export interface HealthIndexDataItemModel extends FieldsOf<typeof fields> {}

/** One value of a measurement. */
export class HealthIndexDataItemModel extends JsonRecord {
  static readonly recordName = 'HealthIndexDataItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthIndexDataItemModel {
    return readRecord(HealthIndexDataItemModel, json);
  }
}

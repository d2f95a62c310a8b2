/*
 * Reads the answer both trends start from: the listFrom methods of BloodPressureData and
 * BloodSugarModel map its measurements one to one into points.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { HealthIndexDataModel } from './HealthIndexDataModel';

/**
 * Absent for an answer such as {}; both listFrom methods then return an empty array.
 */
const fields = {
  healthDataItemList: F.list(() => HealthIndexDataModel),
};

export interface HealthIndexDataListModel extends FieldsOf<typeof fields> {}

/** The measurements of one health index in a period. */
export class HealthIndexDataListModel extends JsonRecord {
  static readonly recordName = 'HealthIndexDataListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthIndexDataListModel {
    return readRecord(HealthIndexDataListModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { HealthIndexDataItemModel } from './HealthIndexDataItemModel';

const fields = {
  uuid: F.text,
  deleteFlag: F.int,
  createTime: F.text,
  updateTime: F.text,
  healthId: F.int,
  // "HR" blood pressure and pulse, "GLU" blood glucose.
  healthNo: F.text,
  patientId: F.int,
  indexName: F.text,
  // ISO 8601 date-time text, date and time separated by a blank or "T".
  checkTime: F.text,
  eatMedicine: F.text,
  healthStatus: F.text,
  healthDataDetailList: F.list(() => HealthIndexDataItemModel),
};

export interface HealthIndexDataModel extends FieldsOf<typeof fields> {}

/** One measurement with its values. */
export class HealthIndexDataModel extends JsonRecord {
  static readonly recordName = 'HealthIndexDataModel';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthIndexDataModel {
    return readRecord(HealthIndexDataModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { dayOf } from './chartDay';
import type { HealthIndexDataListModel } from './HealthIndexDataListModel';
import type { HealthIndexDataModel } from './HealthIndexDataModel';

const fields = {
  // Never set.
  id: F.text,
  // The day of the measurement at local midnight.
  dateTime: F.dateTime,
  // The value's text; the chart reads it as a decimal number.
  bloodSugar: F.any,
  // The condition of the value.
  testIndex: F.text,
};

export interface BloodSugarModel extends FieldsOf<typeof fields> {}

/** One day point of the blood glucose trend; built in code, never read. */
export class BloodSugarModel extends JsonRecord {
  static readonly recordName = 'BloodSugarModel';
  static readonly fields = fields;

  /** The point of one measurement: its last value, whatever its code. */
  static fromMeasurement(measurement: HealthIndexDataModel): BloodSugarModel {
    const point = new BloodSugarModel();
    point.dateTime = dayOf(measurement.checkTime);
    for (const value of measurement.healthDataDetailList ?? []) {
      point.bloodSugar = value.indexValue;
      point.testIndex = value.indexItem;
    }
    return point;
  }

  /** One point per measurement, in the answer's order. */
  static listFrom(answer: HealthIndexDataListModel): BloodSugarModel[] {
    return (answer.healthDataItemList ?? []).map((measurement) => BloodSugarModel.fromMeasurement(measurement));
  }
}

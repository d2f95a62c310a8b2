import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { dayOf, wholeNumber } from './chartDay';
import type { HealthIndexDataListModel } from './HealthIndexDataListModel';
import type { HealthIndexDataModel } from './HealthIndexDataModel';

const fields = {
  // Never set.
  id: F.text,
  // The day of the measurement at local midnight.
  dateTime: F.dateTime,
  systolicPressure: F.int,
  diastolicPressure: F.int,
  pulse: F.int,
};

export interface BloodPressureData extends FieldsOf<typeof fields> {}

/** One day point of the blood pressure and pulse trend; built in code, never read. */
export class BloodPressureData extends JsonRecord {
  static readonly recordName = 'BloodPressureData';
  static readonly fields = fields;

  /**
   * The point of one measurement. Values are matched by their whole code; a later value of a code
   * replaces an earlier one, and a value that is not a whole number leaves its field absent.
   */
  static fromMeasurement(measurement: HealthIndexDataModel): BloodPressureData {
    const point = new BloodPressureData();
    point.dateTime = dayOf(measurement.checkTime);
    for (const value of measurement.healthDataDetailList ?? []) {
      if (value.stdCode === 'SBP') point.systolicPressure = wholeNumber(value.indexValue);
      else if (value.stdCode === 'DBP') point.diastolicPressure = wholeNumber(value.indexValue);
      else if (value.stdCode === 'HR') point.pulse = wholeNumber(value.indexValue);
    }
    return point;
  }

  /** One point per measurement, in the answer's order. */
  static listFrom(answer: HealthIndexDataListModel): BloodPressureData[] {
    return (answer.healthDataItemList ?? []).map((measurement) => BloodPressureData.fromMeasurement(measurement));
  }
}

import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import { dayOf, decimalText } from './chartDay';
import type { HealthIndexDataListModel } from './HealthIndexDataListModel';
import type { HealthIndexDataModel } from './HealthIndexDataModel';

const fields = {
  // Never set.
  id: F.text,
  // The day of the measurement at local midnight.
  dateTime: F.dateTime,
  // The values' texts, each a decimal number; the chart reads them as numbers, the table shows them as they came.
  systolicPressure: F.text,
  diastolicPressure: F.text,
  pulse: F.text,
};

export interface BloodPressureData extends FieldsOf<typeof fields> {}

/** One day point of the blood pressure and pulse trend; built in code, never read. */
export class BloodPressureData extends JsonRecord {
  static readonly recordName = 'BloodPressureData';
  static readonly fields = fields;

  /**
   * The point of one measurement. Values are matched by their whole code; a later value of a code
   * replaces an earlier one, and a value that is not a decimal number leaves its field absent.
   */
  static fromMeasurement(measurement: HealthIndexDataModel): BloodPressureData {
    const point = new BloodPressureData();
    point.dateTime = dayOf(measurement.checkTime);
    for (const value of measurement.healthDataDetailList ?? []) {
      if (value.stdCode === 'SBP') point.systolicPressure = decimalText(value.indexValue);
      else if (value.stdCode === 'DBP') point.diastolicPressure = decimalText(value.indexValue);
      else if (value.stdCode === 'HR') point.pulse = decimalText(value.indexValue);
    }
    return point;
  }

  /** One point per measurement, in the answer's order. */
  static listFrom(answer: HealthIndexDataListModel): BloodPressureData[] {
    return (answer.healthDataItemList ?? []).map((measurement) => BloodPressureData.fromMeasurement(measurement));
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // Year, month and day joined by "-".
  date: F.text,
  // "0" teal tick, "1" red warning, "2" orange tick; absent or empty leaves the day unmarked.
  status: F.text,
};

export interface DayPlan extends FieldsOf<typeof fields> {}

/** One day of the medication calendar. */
export class DayPlan extends JsonRecord {
  static readonly recordName = 'DayPlan';
  static readonly fields = fields;

  static fromJson(json: unknown): DayPlan {
    return readRecord(DayPlan, json);
  }
}

/*
 * Reads the calendar answer into DayPlan entries under `list`.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { DayPlan } from './DayPlan';

/**
 * An entry's status may be absent or empty, so being listed does not by itself mark a day.
 */
const fields = {
  list: F.list(() => DayPlan),
};

export interface DayPlanList extends FieldsOf<typeof fields> {}

/** The marked days of one month of the medication calendar. */
export class DayPlanList extends JsonRecord {
  static readonly recordName = 'DayPlanList';
  static readonly fields = fields;

  static fromJson(json: unknown): DayPlanList {
    return readRecord(DayPlanList, json);
  }
}

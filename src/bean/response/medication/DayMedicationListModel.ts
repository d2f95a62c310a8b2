/*
 * Reads a day's medication as nested lists: DayMedicationModel slots here, and the Drug entries
 * inside each slot.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { DayMedicationModel } from './DayMedicationModel';

/**
 * The slots are not sorted or merged by time here.
 */
const fields = {
  list: F.list(() => DayMedicationModel),
};

export interface DayMedicationListModel extends FieldsOf<typeof fields> {}

/** A patient's medication on one day, time slot by time slot. */
export class DayMedicationListModel extends JsonRecord {
  static readonly recordName = 'DayMedicationListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DayMedicationListModel {
    return readRecord(DayMedicationListModel, json);
  }
}

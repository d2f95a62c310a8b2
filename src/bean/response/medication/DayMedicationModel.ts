/*
 * Types a slot of DayMedicationListModel: its time and the Drug entries that belong to it.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Drug } from './Drug';

/**
 * `time` is kept as text and is not parsed here.
 */
const fields = {
  time: F.text,
  timeDetailList: F.list(() => Drug),
};

export interface DayMedicationModel extends FieldsOf<typeof fields> {}

/** One time slot of the day. */
export class DayMedicationModel extends JsonRecord {
  static readonly recordName = 'DayMedicationModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DayMedicationModel {
    return readRecord(DayMedicationModel, json);
  }
}

/*
 * Reads one queue page: the PatientTreatmentModel rows in `list` and the counts that stand beside
 * them in the answer.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientTreatmentModel } from './PatientTreatmentModel';

/**
 * The counts are taken as sent; nothing here derives them from `list`, whose length covers this
 * page alone.
 */
const fields = {
  totalCount: F.int,
  undoCount: F.int,
  doingCount: F.int,
  doneCount: F.int,
  list: F.list(() => PatientTreatmentModel),
};

export interface PatientTreatmentListModel extends FieldsOf<typeof fields> {}

/** One page of the consultation queue with the counts of all three states. */
export class PatientTreatmentListModel extends JsonRecord {
  static readonly recordName = 'PatientTreatmentListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientTreatmentListModel {
    return readRecord(PatientTreatmentListModel, json);
  }
}

import { F } from '../../super/Field';
import { patientConfirmFields } from './PatientConfirmModel';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = { access: F.text, ...patientConfirmFields };

export interface PatientConfirmListItem extends FieldsOf<typeof fields> {}

/** One application of a patient to a doctor team, as a list row. */
export class PatientConfirmListItem extends JsonRecord {
  static readonly recordName = 'PatientConfirmListItem';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientConfirmListItem {
    return readRecord(PatientConfirmListItem, json);
  }
}

/*
 * Pairs one page of consultations with a total count that is read from the JSON, not worked out
 * from the rows. The rows are Items records, which can be read again as PatientTreatmentModel.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { Items } from './Items';

const fields = {
  items: F.list(() => Items),
  totalCount: F.int,
};

export interface PatientInquiryListModel extends FieldsOf<typeof fields> {}

/** One page of a patient's consultations with one doctor team. */
export class PatientInquiryListModel extends JsonRecord {
  static readonly recordName = 'PatientInquiryListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientInquiryListModel {
    return readRecord(PatientInquiryListModel, json);
  }
}

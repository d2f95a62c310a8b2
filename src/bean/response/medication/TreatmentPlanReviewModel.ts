/*
 * Declares the keys of one treatment plan once and uses them twice: FieldsOf turns the table into
 * the instance's property types, and readRecord reaches it through the class when fromJson turns
 * JSON into a record.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // ISO 8601 date-time text.
  createdTime: F.text,
  id: F.int,
  // "1" unpublished, "0" published.
  releaseStatus: F.text,
  sketch: F.text,
  type: F.text,
};

export interface TreatmentPlanReviewModel extends FieldsOf<typeof fields> {}

/** One treatment plan in the hub's list. */
export class TreatmentPlanReviewModel extends JsonRecord {
  static readonly recordName = 'TreatmentPlanReviewModel';
  static readonly fields = fields;

  static fromJson(json: unknown): TreatmentPlanReviewModel {
    return readRecord(TreatmentPlanReviewModel, json);
  }
}

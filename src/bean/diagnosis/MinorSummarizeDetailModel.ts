/*
 * Reads one consultation summary from JSON into a flat record with no nested ones.
 * SchemeDetailModel holds it beside the treatment plan, whose table has all of these keys too and
 * adds advice, release, recipe and monitoring fields.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  patientId: F.int,
  teamId: F.int,
  inquiryId: F.int,
  symptom: F.text,
  conclusion: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
};

export interface MinorSummarizeDetailModel extends FieldsOf<typeof fields> {}

/** One consultation summary. */
export class MinorSummarizeDetailModel extends JsonRecord {
  static readonly recordName = 'MinorSummarizeDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MinorSummarizeDetailModel {
    return readRecord(MinorSummarizeDetailModel, json);
  }
}

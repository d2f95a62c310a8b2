/*
 * Reads one answer into a record with two slots, a treatment plan and a consultation summary, each
 * described by its own model. Nothing here enforces that exactly one is filled, so a reader has to
 * test the slot it needs.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { DiagnosisDetailModel } from './DiagnosisDetailModel';
import { MinorSummarizeDetailModel } from './MinorSummarizeDetailModel';

const fields = {
  diagnosis: F.record(() => DiagnosisDetailModel),
  minorSummarize: F.record(() => MinorSummarizeDetailModel),
};

export interface SchemeDetailModel extends FieldsOf<typeof fields> {}

/** A stored treatment plan or consultation summary. */
export class SchemeDetailModel extends JsonRecord {
  static readonly recordName = 'SchemeDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): SchemeDetailModel {
    return readRecord(SchemeDetailModel, json);
  }
}

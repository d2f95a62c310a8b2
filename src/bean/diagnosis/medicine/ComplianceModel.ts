/*
 * Reads one entry of ComplianceListModel.list; score is text, like formatScore, so ordering
 * entries by size needs a conversion to numbers first.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  medicalName: F.text,
  score: F.text,
  formatScore: F.text,
};

export interface ComplianceModel extends FieldsOf<typeof fields> {}

/** One medicine's adherence rate. */
export class ComplianceModel extends JsonRecord {
  static readonly recordName = 'ComplianceModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ComplianceModel {
    return readRecord(ComplianceModel, json);
  }
}

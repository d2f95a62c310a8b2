/*
 * Reads one doctor's monthly row, whose two counts ChartKeyValue.barsOf turns into chart bars. The
 * id must arrive as text: "128" is accepted, the number 128 raises RecordTypeError.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // Text, not int.
  id: F.text,
  doctorName: F.text,
  avatar: F.text,
  patientCount: F.int,
  messageCount: F.int,
};

export interface DoctorAnalysisBaseData extends FieldsOf<typeof fields> {}

/** One doctor's figures for the month. */
export class DoctorAnalysisBaseData extends JsonRecord {
  static readonly recordName = 'DoctorAnalysisBaseData';
  static readonly fields = fields;

  static fromJson(json: unknown): DoctorAnalysisBaseData {
    return readRecord(DoctorAnalysisBaseData, json);
  }
}

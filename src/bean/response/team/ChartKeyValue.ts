import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';
import type { DoctorAnalysisBaseData } from './DoctorAnalysisBaseData';

const fields = {
  // "接诊次数" or "响应条数".
  key: F.text,
  value: F.int,
};

export interface ChartKeyValue extends FieldsOf<typeof fields> {}

/** One bar of the team statistics chart; built in code, never read. */
export class ChartKeyValue extends JsonRecord {
  static readonly recordName = 'ChartKeyValue';
  static readonly fields = fields;

  constructor(key?: string, value?: number) {
    super();
    this.key = key;
    this.value = value;
  }

  /** A doctor's two bars: visits taken and replies sent. */
  static barsOf(row: DoctorAnalysisBaseData): ChartKeyValue[] {
    return [new ChartKeyValue('接诊次数', row.patientCount), new ChartKeyValue('响应条数', row.messageCount)];
  }
}

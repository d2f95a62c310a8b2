/*
 * Reads a month's answer by building a DoctorAnalysisBaseData from each element of analysisList.
 * An element that is not an object raises RecordTypeError with its index, so no partly filled list
 * results.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { DoctorAnalysisBaseData } from './DoctorAnalysisBaseData';

const fields = {
  analysisList: F.list(() => DoctorAnalysisBaseData),
};

export interface DoctorAnalysisListModel extends FieldsOf<typeof fields> {}

/** One month's statistics of a team, one row per doctor. */
export class DoctorAnalysisListModel extends JsonRecord {
  static readonly recordName = 'DoctorAnalysisListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DoctorAnalysisListModel {
    return readRecord(DoctorAnalysisListModel, json);
  }
}

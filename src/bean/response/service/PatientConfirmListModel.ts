/*
 * Reads one page of applications with its paging numbers. The four numbers are taken from the
 * JSON; none is worked out from another or from the list. The rows are PatientConfirmListItem
 * records, the shared confirm fields plus access.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientConfirmListItem } from './PatientConfirmListItem';

const fields = {
  currPage: F.int,
  list: F.list(() => PatientConfirmListItem),
  pageSize: F.int,
  totalCount: F.int,
  totalPage: F.int,
};

export interface PatientConfirmListModel extends FieldsOf<typeof fields> {}

/** One page of patients' applications to doctor teams. */
export class PatientConfirmListModel extends JsonRecord {
  static readonly recordName = 'PatientConfirmListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientConfirmListModel {
    return readRecord(PatientConfirmListModel, json);
  }
}

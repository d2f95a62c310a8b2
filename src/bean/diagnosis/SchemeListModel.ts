/*
 * Reads one page of a list, its rows as SchemeListItemModel records next to the paging counters.
 * No code here compares those counters with the number of rows that arrived.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { SchemeListItemModel } from './SchemeListItemModel';

const fields = {
  totalCount: F.int,
  pageSize: F.int,
  totalPage: F.int,
  currPage: F.int,
  list: F.list(() => SchemeListItemModel),
};

export interface SchemeListModel extends FieldsOf<typeof fields> {}

/** One page of treatment plans or consultation summaries. */
export class SchemeListModel extends JsonRecord {
  static readonly recordName = 'SchemeListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): SchemeListModel {
    return readRecord(SchemeListModel, json);
  }
}

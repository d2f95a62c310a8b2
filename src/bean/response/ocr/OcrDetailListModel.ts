/*
 * Holds one page of report rows with a total count, each row an OcrDetailModel. The count is a
 * JSON key of its own, not the length of the list.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { OcrDetailModel } from './OcrDetailModel';

const fields = {
  list: F.list(() => OcrDetailModel),
  totalCount: F.int,
};

export interface OcrDetailListModel extends FieldsOf<typeof fields> {}

/** One page of a patient's reports of one kind. */
export class OcrDetailListModel extends JsonRecord {
  static readonly recordName = 'OcrDetailListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): OcrDetailListModel {
    return readRecord(OcrDetailListModel, json);
  }
}

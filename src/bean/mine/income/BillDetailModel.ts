/*
 * Reads a page of BillList entries with the count sent beside them. totalCount is taken as sent
 * and is not checked against the length of billList.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { BillList } from './BillList';

const fields = {
  billList: F.list(() => BillList),
  totalCount: F.int,
};

export interface BillDetailModel extends FieldsOf<typeof fields> {}

/** One page of bills. */
export class BillDetailModel extends JsonRecord {
  static readonly recordName = 'BillDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): BillDetailModel {
    return readRecord(BillDetailModel, json);
  }
}

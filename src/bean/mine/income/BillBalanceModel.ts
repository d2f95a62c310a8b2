/*
 * Reads two amounts as text. The withdrawBalance here is text although BalanceModel has an int of
 * that name, so convert before calculating with both.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  enterBalance: F.text,
  withdrawBalance: F.text,
};

export interface BillBalanceModel extends FieldsOf<typeof fields> {}

/** One month's summary of points, as text. */
export class BillBalanceModel extends JsonRecord {
  static readonly recordName = 'BillBalanceModel';
  static readonly fields = fields;

  static fromJson(json: unknown): BillBalanceModel {
    return readRecord(BillBalanceModel, json);
  }
}

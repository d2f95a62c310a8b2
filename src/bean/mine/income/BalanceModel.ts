/*
 * Reads the overall balance together with the rows per team, each becoming a BalanceList. The
 * totals are read as sent; nothing here adds up the rows or compares them.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { BalanceList } from './BalanceList';

const fields = {
  balance: F.int,
  withdrawBalance: F.int,
  balanceList: F.list(() => BalanceList),
};

export interface BalanceModel extends FieldsOf<typeof fields> {}

/** The doctor's points in all and per doctor team. */
export class BalanceModel extends JsonRecord {
  static readonly recordName = 'BalanceModel';
  static readonly fields = fields;

  static fromJson(json: unknown): BalanceModel {
    return readRecord(BalanceModel, json);
  }
}

/*
 * Reads the balance row of one team. The amounts are declared as whole numbers, so text in one of
 * them is refused, while status and the times are text. BalanceModel holds these rows in its
 * balanceList.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  balance: F.int,
  withdrawBalance: F.int,
  balanceId: F.int,
  createdTime: F.text,
  dayBalance: F.int,
  giveBalance: F.int,
  id: F.int,
  lastBalance: F.int,
  loseBalance: F.int,
  status: F.text,
  teamId: F.int,
  teamName: F.text,
  updatedTime: F.text,
  userId: F.int,
  userType: F.text,
};

export interface BalanceList extends FieldsOf<typeof fields> {}

/** The doctor's points in one doctor team. */
export class BalanceList extends JsonRecord {
  static readonly recordName = 'BalanceList';
  static readonly fields = fields;

  static fromJson(json: unknown): BalanceList {
    return readRecord(BalanceList, json);
  }
}

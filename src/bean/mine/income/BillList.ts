import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  accountName: F.text,
  accountNo: F.text,
  bankName: F.text,
  billId: F.int,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  id: F.int,
  oppositeTeamId: F.int,
  oppositeTeamName: F.text,
  oppositeUserId: F.int,
  oppositeUserName: F.text,
  patientId: F.int,
  patientName: F.text,
  payAmt: F.double,
  pointsBalance: F.int,
  remark: F.text,
  serviceDay: F.text,
  serviceName: F.text,
  // "0" succeeded, "1" in progress, "2" failed, "3" suspicious.
  status: F.text,
  teamId: F.int,
  teamName: F.text,
  transAmt: F.double,
  transDate: F.text,
  // "0" credit, "1" debit.
  transDirection: F.text,
  transFlowNo: F.text,
  transPoints: F.int,
  // "3" reward, "4" service payment, "5" withdrawal.
  transType: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  userId: F.int,
  userName: F.text,
  userType: F.text,
};

export interface BillList extends FieldsOf<typeof fields> {}

/** One points transaction. */
export class BillList extends JsonRecord {
  static readonly recordName = 'BillList';
  static readonly fields = fields;

  static fromJson(json: unknown): BillList {
    return readRecord(BillList, json);
  }
}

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
  serviceTime: F.text,
  // "0" succeeded, "1" in progress, "2" failed, "3" suspicious.
  status: F.text,
  taskName: F.text,
  teamId: F.int,
  teamName: F.text,
  transAmt: F.double,
  transDate: F.text,
  transDirection: F.text,
  transFlowNo: F.text,
  transPoints: F.int,
  transType: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  userId: F.int,
  userName: F.text,
  userType: F.text,
};

export interface Transdetail extends FieldsOf<typeof fields> {}

/** The points transaction of a points message; amounts are ints here. */
export class Transdetail extends JsonRecord {
  static readonly recordName = 'Transdetail';
  static readonly fields = fields;

  static fromJson(json: unknown): Transdetail {
    return readRecord(Transdetail, json);
  }
}

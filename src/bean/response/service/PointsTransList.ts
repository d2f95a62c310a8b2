import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/** The fields of a points transaction; a points message's transaction has the same. */
export const pointsTransFields = {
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

export interface PointsTransList extends FieldsOf<typeof pointsTransFields> {}

/** One transaction (order) of a service. */
export class PointsTransList extends JsonRecord {
  static readonly recordName = 'PointsTransList';
  static readonly fields = pointsTransFields;

  static fromJson(json: unknown): PointsTransList {
    return readRecord(PointsTransList, json);
  }
}

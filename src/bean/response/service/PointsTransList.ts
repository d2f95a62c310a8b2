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

export interface PointsTransList extends FieldsOf<typeof fields> {}

/** One transaction (order) of a service. */
export class PointsTransList extends JsonRecord {
  static readonly recordName = 'PointsTransList';
  static readonly fields = fields;

  static fromJson(json: unknown): PointsTransList {
    return readRecord(PointsTransList, json);
  }
}

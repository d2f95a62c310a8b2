import type { PointsTransList } from './incomeRecords';

type Required = 'id' | 'createdTime' | 'status' | 'teamId' | 'teamName' | 'transDate' | 'transDirection' | 'transFlowNo' | 'transPoints' | 'transType' | 'updatedTime' | 'userId' | 'userType';

/** A points transaction with every key of the answer in its order: the values given, null for the rest. */
export function pointsTransaction(values: Pick<PointsTransList, Required> & Partial<PointsTransList>): PointsTransList {
  const t: PointsTransList = {
    accountName: null,
    accountNo: null,
    bankName: null,
    billId: null,
    createdBy: null,
    createdByType: null,
    createdTime: values.createdTime,
    id: values.id,
    oppositeTeamId: null,
    oppositeTeamName: null,
    oppositeUserId: null,
    oppositeUserName: null,
    patientId: null,
    patientName: null,
    payAmt: null,
    pointsBalance: null,
    remark: null,
    serviceDay: null,
    serviceName: null,
    serviceTime: null,
    status: values.status,
    taskName: null,
    teamId: values.teamId,
    teamName: values.teamName,
    transAmt: null,
    transDate: values.transDate,
    transDirection: values.transDirection,
    transFlowNo: values.transFlowNo,
    transPoints: values.transPoints,
    transType: values.transType,
    updatedBy: null,
    updatedByType: null,
    updatedTime: values.updatedTime,
    userId: values.userId,
    userName: null,
    userType: values.userType,
  };
  // Assigned rather than spread, so the keys keep the answer's order.
  return Object.assign(t, values);
}

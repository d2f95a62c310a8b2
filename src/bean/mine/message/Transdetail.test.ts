/*
 * Checks the three records built on the shared points transaction table, and an application row,
 * for key order and for the differences between them. One sample transaction is read by each class
 * and written back.
 */
import { describe, expect, it } from 'vitest';
import { PatientConfirmListItem } from '../../response/service/PatientConfirmListItem';
import { PointsTransList } from '../../response/service/PointsTransList';
import { RecordTypeError } from '../../super/RecordTypeError';
import { BillList } from '../income/BillList';
import { Transdetail } from './Transdetail';

/**
 * Keys stand in alphabetical order because the expected order is taken from this object. The
 * amounts are whole, so the sample is valid for Transdetail too.
 */
const transaction = {
  accountName: null,
  accountNo: null,
  bankName: null,
  billId: 81001,
  createdBy: 2001,
  createdByType: '1',
  createdTime: '2024-05-06 09:30:00',
  id: 91001,
  oppositeTeamId: null,
  oppositeTeamName: null,
  oppositeUserId: 2001,
  oppositeUserName: '张建国',
  patientId: 2001,
  patientName: '张建国',
  payAmt: 300,
  pointsBalance: 2980,
  remark: null,
  serviceDay: '90',
  serviceName: '高血压管理服务包（季度）',
  serviceTime: '2024-05-06 09:30:00',
  status: '0',
  taskName: null,
  teamId: 12,
  teamName: '心内科团队',
  transAmt: 300,
  transDate: '2024-05-06',
  transDirection: '0',
  transFlowNo: 'PT202400091001',
  transPoints: 300,
  transType: '4',
  updatedBy: 2001,
  updatedByType: '1',
  updatedTime: '2024-05-06 09:32:00',
  userId: 1001,
  userName: '李明远',
  userType: '2',
};

/**
 * Keeps the keys with a value, in their original order.
 */
const present = (json: Record<string, unknown>) => Object.keys(json).filter((k) => json[k] !== null);

describe('the points transaction tables', () => {
  it.each([
    ['Transdetail', (j: unknown) => Transdetail.fromJson(j).toJson(), present(transaction)],
    ['PointsTransList', (j: unknown) => PointsTransList.fromJson(j).toJson(), present(transaction)],
    ['BillList', (j: unknown) => BillList.fromJson(j).toJson(), present(transaction).filter((k) => k !== 'serviceTime')],
  ])('%s writes its keys in alphabetical order', (_, roundTrip, keys) => {
    const written = roundTrip(transaction);
    // Null entries are dropped on both sides, so the comparison covers the order of the filled
    // keys alone.
    expect(Object.keys(written).filter((k) => written[k] !== null)).toEqual(keys);
  });

  // Transdetail replaces both amounts of the shared table with F.int, so 120.5 throws there, while
  // the other two records keep the fraction.
  it.each([
    ['Transdetail', 'payAmt', (j: unknown) => Transdetail.fromJson(j), true],
    ['Transdetail', 'transAmt', (j: unknown) => Transdetail.fromJson(j), true],
    ['PointsTransList', 'payAmt', (j: unknown) => PointsTransList.fromJson(j), false],
    ['BillList', 'transAmt', (j: unknown) => BillList.fromJson(j), false],
  ])('%s with %s 120.5 is refused: %s', (_, key, read, refused) => {
    const json = { ...transaction, [key]: 120.5 };
    if (refused) expect(() => read(json)).toThrow(RecordTypeError);
    else expect(read(json)).toMatchObject({ [key]: 120.5 });
  });

  // taskName is null in the sample and gets a value here, so its absence from the result comes
  // from the table and not from an empty input.
  it('a bill leaves out the service time and task of an order', () => {
    const bill = BillList.fromJson({ ...transaction, taskName: '随访任务' });
    expect(bill.toJson()).not.toHaveProperty('serviceTime');
    expect(bill.toJson()).not.toHaveProperty('taskName');
  });
});

// The input starts with status, which shows that the written order follows the table and not the
// incoming JSON.
it('an application row writes "access" before the keys of the application', () => {
  const row = PatientConfirmListItem.fromJson({ status: '1', access: '1', age: '45', applyId: 7, teamName: '心内科团队' });
  expect(Object.keys(row.toJson()).filter((k) => row.toJson()[k] !== null)).toEqual(['access', 'age', 'applyId', 'status', 'teamName']);
});

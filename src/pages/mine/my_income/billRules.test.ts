/*
 * Checks how a points transaction is turned into the texts of the bill list and of the three
 * detail pages. One sample record is the base, and each case overrides just the fields it is about
 * before passing it to the rules. The expected texts are written out in full, so a changed label,
 * sign, blank or fallback fails here. Cases with unknown codes and absent values pin the fallbacks
 * as firmly as the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { BillList } from '../../../bean/mine/income/BillList';
import { Patient } from '../../../bean/response/patient/Patient';
import { billDetailSections, billRow, billTime, monthTitle, paymentStatusText, summaryFigure } from './billRules';

/**
 * As it stands this is a successful reward: type '3' with status '0'. Tests that override nothing
 * rely on that.
 */
const BILL = {
  billId: 560012,
  createdBy: 2002,
  createdByType: '1',
  createdTime: '2025-06-03 10:12:36',
  id: 880012,
  patientId: 2002,
  patientName: '李秀英',
  payAmt: 20,
  pointsBalance: 1320,
  remark: '感谢李医生的耐心解答',
  serviceName: '打赏',
  status: '0',
  teamId: 12,
  teamName: '心血管慢病管理团队',
  transAmt: 20,
  transDate: '2025-06-03',
  transDirection: '0',
  transFlowNo: 'PT2025060310120012',
  transPoints: 20,
  transType: '3',
  updatedTime: '2025-06-03 10:12:48',
  userId: 10086,
  userType: '2',
};

/**
 * The overrides are spread last, so they win over the sample, and an explicit undefined or null
 * replaces the sample's value instead of falling back to it.
 */
const bill = (json: Record<string, unknown> = {}) => BillList.fromJson({ ...BILL, ...json });

describe('a bill row', () => {
  // The label joins a type part and a status part, each with its own fallback. Type '5' with
  // status '1' gives '提取' + '中' and a minus sign; unknown type '9' keeps the status suffix as
  // '其他中' but has no route; unknown status '7' leaves the bare '服务支付' in the plain tone.
  // 'constructor' would find an inherited member in a plain lookup, so it proves that only own
  // keys count.
  it.each<[string, string | undefined, number | undefined, string, string, string, string | undefined]>([
    ['3', '0', 20, '打赏成功', '+20 积分', 'success', '/myIncomeRewardDetail'],
    ['4', '0', 298, '服务支付成功', '+298 积分', 'success', '/myIncomeDetail'],
    ['5', '1', 300, '提取中', '-300 积分', 'muted', '/myIncomeTakeDetail'],
    ['5', '2', 300, '提取失败', '-300 积分', 'muted', '/myIncomeTakeDetail'],
    ['3', '3', 20, '打赏可疑', '+20 积分', 'muted', '/myIncomeRewardDetail'],
    ['9', '1', 5, '其他中', '+5 积分', 'muted', undefined],
    ['4', '7', 298, '服务支付', '+298 积分', 'plain', '/myIncomeDetail'],
    ['constructor', undefined, undefined, '其他', '+0 积分', 'plain', undefined],
  ])('type %s with status %s', (transType, status, transPoints, label, points, tone, route) => {
    expect(billRow(bill({ transType, status, transPoints }))).toEqual({ label, points, tone, route });
  });

  // Seconds are dropped, not rounded: 23:59:59 reads 23:59. A date alone reads as midnight, text
  // that is no date comes back unchanged, and an absent time gives an empty string.
  it.each([
    ['2025-06-03 10:12:36', '2025/06/03 10:12'],
    ['2025-12-31T23:59:59', '2025/12/31 23:59'],
    ['2025-06-03', '2025/06/03 00:00'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('time %s reads %s', (text, shown) => {
    expect(billTime(text)).toBe(shown);
  });
});

it('the month selector and the summary figures', () => {
  // Date months count from 0, so month 0 must read as 01, padded to two digits.
  expect(monthTitle(new Date(2025, 0, 31))).toBe('2025年01月');
  expect([summaryFigure('1280'), summaryFigure(undefined), summaryFigure('0')]).toEqual(['1280 积分', '0 积分', '0 积分']);
});

// Status '3' shares its text with '1' here, while the bill row gives the two different suffixes.
// An unknown and an absent status both end in the default text.
it.each([
  ['0', '支付完成'],
  ['1', '支付处理中'],
  ['2', '支付失败'],
  ['3', '支付处理中'],
  ['9', '其他错误'],
  [undefined, '其他错误'],
])('payment status %s reads %s', (status, text) => {
  expect(paymentStatusText(status)).toBe(text);
});

/**
 * Flattens the sections to label plus value in display order. Section titles are dropped, so these
 * tests do not notice a changed title.
 */
const lines = (sections: { lines: readonly (readonly [string, string])[] }[]) => sections.flatMap((s) => s.lines.map(([label, value]) => label + value));
const PATIENT = Patient.fromJson({ name: '李秀英', sex: '女', age: 72, mobile: '13900002002' });

describe('the detail pages', () => {
  it('a payment shows the patient and every order line, dates as sent', () => {
    expect(lines(billDetailSections('payment', bill({ transType: '4', serviceName: '高血压季度管理服务', transPoints: 298, remark: '患者购买服务' }), PATIENT))).toEqual([
      '姓名：李秀英',
      '性别：女',
      '年龄：72',
      '手机号：13900002002',
      '所属团队名称及ID：心血管慢病管理团队 12',
      '订单编号：PT2025060310120012',
      '支付服务：高血压季度管理服务',
      '应付金额：298 积分',
      '支付状态：支付完成',
      '创建时间：2025-06-03 10:12:36',
      '支付时间：2025-06-03 10:12:48',
      '备注：患者购买服务',
    ]);
  });

  it('a reward has no service line', () => {
    // The first five lines belong to the patient, so slice(5) starts at the order number. The
    // '支付服务：' line must be gone although the sample does carry a serviceName.
    expect(lines(billDetailSections('reward', bill(), PATIENT)).slice(5)).toEqual([
      '订单编号：PT2025060310120012',
      '应付金额：20 积分',
      '支付状态：支付完成',
      '创建时间：2025-06-03 10:12:36',
      '支付时间：2025-06-03 10:12:48',
      '备注：感谢李医生的耐心解答',
    ]);
  });

  it('before the patient comes, and for a transaction not found, the values are empty', () => {
    expect(lines(billDetailSections('reward', undefined, undefined))).toEqual([
      '姓名：',
      '性别：',
      '年龄：',
      '手机号：',
      '所属团队名称及ID：-- --',
      '订单编号：',
      '应付金额：0 积分',
      '支付状态：其他错误',
      '创建时间：',
      '支付时间：',
      '备注：',
    ]);
    // Age 0 is a real value and must not be mistaken for a missing one, as a plain truthiness
    // check would do.
    expect(lines(billDetailSections('payment', bill(), Patient.fromJson({ age: 0 })))).toContain('年龄：0');
  });

  it('a withdrawal shows when, which team and how many points; nothing before " 积分" without points', () => {
    expect(lines(billDetailSections('withdrawal', bill({ transType: '5', transPoints: 500, createdTime: '2025-06-16 11:20:05' }), undefined))).toEqual([
      '申请时间：2025-06-16 11:20:05',
      '申请团队：心血管慢病管理团队',
      '申请积分：500 积分',
    ]);
    // A withdrawal falls back to empty text for missing points, where an order falls back to '0';
    // the blank before the unit therefore stays at the front.
    expect(lines(billDetailSections('withdrawal', bill({ transPoints: null }), undefined))).toContain('申请积分： 积分');
  });
});

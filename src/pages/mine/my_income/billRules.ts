import type { BillRowView, BillTone } from '../../../adapter/IncomeDetailAdapter';
import type { BillList } from '../../../bean/mine/income/BillList';
import { parseIsoDateTime } from '../../../bean/super/isoDateTime';
import { decimalOr, patientSection, textOr, type InfoLine, type InfoSection, type PatientFacts } from '../infoSectionRules';
import type { RouteName } from '../../../routes/RouteName';

/** "transType" of a points transaction. */
const TransType = { reward: '3', servicePayment: '4', withdrawal: '5' } as const;

const TYPES: Readonly<Record<string, { label: string; sign: string; route: RouteName }>> = {
  [TransType.reward]: { label: '打赏', sign: '+', route: '/myIncomeRewardDetail' },
  [TransType.servicePayment]: { label: '服务支付', sign: '+', route: '/myIncomeDetail' },
  [TransType.withdrawal]: { label: '提取', sign: '-', route: '/myIncomeTakeDetail' },
};

const STATUSES: Readonly<Record<string, { suffix: string; tone: BillTone }>> = {
  '0': { suffix: '成功', tone: 'success' },
  '1': { suffix: '中', tone: 'muted' },
  '2': { suffix: '失败', tone: 'muted' },
  '3': { suffix: '可疑', tone: 'muted' },
};

// Own keys only: a code such as "constructor" is no type.
const own = <T>(table: Readonly<Record<string, T>>, code: string | undefined): T | undefined => (code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined);

/** What one bill row shows, and where its tap leads. */
export function billRow(bill: BillList): BillRowView<RouteName> {
  const type = own(TYPES, bill.transType);
  const status = own(STATUSES, bill.status);
  return {
    label: `${type?.label ?? '其他'}${status?.suffix ?? ''}`,
    points: `${type?.sign ?? '+'}${decimalOr(bill.transPoints, '0')} 积分`,
    tone: status?.tone ?? 'plain',
    route: type?.route,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A bill's time as "yyyy/MM/dd HH:mm"; a text that does not read as a date-time shows as sent. */
export function billTime(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parseIsoDateTime(text);
  if (!date) return text;
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The month selector's text, "yyyy年MM月". */
export function monthTitle(month: Date): string {
  return `${month.getFullYear()}年${two(month.getMonth() + 1)}月`;
}

/** A month summary figure: the text, a blank and "积分"; "0" for a figure the server did not send. */
export function summaryFigure(value: string | undefined): string {
  return `${value ?? '0'} 积分`;
}

/** The direction filter: all, credited, debited. */
export const DIRECTIONS: readonly { readonly label: string; readonly value: string }[] = [
  { label: '全部', value: '' },
  { label: '入账', value: '0' },
  { label: '出账', value: '1' },
];

/** "支付状态：" of a payment or reward; "3" reads as under way here, not as the row's "可疑". */
export function paymentStatusText(status: string | undefined): string {
  switch (status) {
    case '0':
      return '支付完成';
    case '1':
    case '3':
      return '支付处理中';
    case '2':
      return '支付失败';
    default:
      return '其他错误';
  }
}

/** The pages of a payment, a reward and a withdrawal. */
export type BillDetailKind = 'payment' | 'reward' | 'withdrawal';

/** The lines of a bill's detail page; the patient's stay empty until the patient is known. */
export function billDetailSections(kind: BillDetailKind, bill: BillList | undefined, patient: PatientFacts | undefined): InfoSection[] {
  if (kind === 'withdrawal') {
    return [
      {
        title: '提取信息',
        lines: [
          ['申请时间：', textOr(bill?.createdTime, '')],
          ['申请团队：', textOr(bill?.teamName, '')],
          ['申请积分：', `${decimalOr(bill?.transPoints, '')} 积分`],
        ],
      },
    ];
  }
  const order: InfoLine[] = [
    ['订单编号：', textOr(bill?.transFlowNo, '')],
    ['支付服务：', textOr(bill?.serviceName, '')],
    ['应付金额：', `${decimalOr(bill?.transPoints, '0')} 积分`],
    ['支付状态：', paymentStatusText(bill?.status)],
    ['创建时间：', textOr(bill?.createdTime, '')],
    ['支付时间：', textOr(bill?.updatedTime, '')],
    ['备注：', textOr(bill?.remark, '')],
  ];
  return [
    patientSection(patient, bill, ''),
    { title: '订单信息', lines: kind === 'reward' ? order.filter(([label]) => label !== '支付服务：') : order },
  ];
}

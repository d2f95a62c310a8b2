import type { MessageDetailModel } from '../../bean/mine/message/MessageDetailModel';
import type { MessageModel } from '../../bean/mine/message/MessageModel';
import { ServiceContentInfo } from '../../bean/mine/message/ServiceContentInfo';
import type { PointsTransList } from '../../bean/response/service/PointsTransList';
import type { ServiceInfoModelData } from '../../bean/response/service/ServiceInfoModelData';
import { decimalOr, patientSection, textOr, type InfoLine, type InfoSection } from '../mine/infoSectionRules';

/** "type" of a message of the message centre. */
export const MessageType = {
  notice: '1',
  /** "content" is the team id; the server holds the service period and its orders. */
  service: '2',
  /** "content" is the flow number of a points order. */
  points: '3',
  /** Opens the consultation queue. */
  consultation: '4',
  /** "content" is the service period as JSON text. */
  servicePeriod: '5',
} as const;

/** What the service information is asked with: both ids as text. */
interface ServiceQuery {
  readonly patientId: string;
  readonly teamId: string;
}

/** What the detail page loads and shows below a message's title and time. */
export type MessageDetailPlan =
  | { readonly block: 'servicePeriod'; readonly content: ServiceContentInfo; readonly query: ServiceQuery }
  | { readonly block: 'service'; readonly query: ServiceQuery }
  | { readonly block: 'points'; readonly transFlowNo: string }
  | { readonly block: 'none' };

/**
 * The service period of a message's content; nothing for a text that is not a JSON object, or one
 * whose fields have the wrong kind (a "teamId" that is not a whole number).
 */
function readServiceContent(content: string): ServiceContentInfo | undefined {
  try {
    return ServiceContentInfo.fromJson(JSON.parse(content));
  } catch {
    return undefined;
  }
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** Reads a message for its detail page: the block its type shows and what that block asks for. */
export function readMessage(message: MessageModel | undefined): MessageDetailPlan {
  const type = message?.type ?? '';
  const content = message?.content ?? '';
  const patientId = idText(message?.sendUserId);
  switch (type) {
    case MessageType.servicePeriod: {
      // A content that cannot be read shows the title and the time alone.
      const info = readServiceContent(content);
      return info ? { block: 'servicePeriod', content: info, query: { patientId, teamId: idText(info.teamId) } } : { block: 'none' };
    }
    case MessageType.service:
      return { block: 'service', query: { patientId, teamId: content } };
    case MessageType.points:
      return { block: 'points', transFlowNo: content };
    default:
      return { block: 'none' };
  }
}

/** The order numbers of a service: the transactions' ids joined by "、", "--" without any. */
export function orderNumbers(list: readonly PointsTransList[] | undefined): string {
  if (!list || list.length === 0) return '--';
  return list.map((t) => decimalOr(t.id, '')).join('、');
}

/** "支付状态：" of a points order. */
export function orderStatusText(status: string | undefined): string {
  switch (status) {
    case '0':
      return '成功';
    case '1':
      return '处理中';
    case '2':
      return '失败';
    case '3':
      return '可疑';
    default:
      return '--';
  }
}

function servicePatient(answer: ServiceInfoModelData | undefined): InfoSection {
  // The team is the first order's.
  return patientSection(answer?.patient, answer?.pointsTransList?.[0], '');
}

/** A service-period message: the patient from the server, the period from the message itself. */
export function servicePeriodSections(content: ServiceContentInfo, answer: ServiceInfoModelData | undefined): InfoSection[] {
  return [
    servicePatient(answer),
    {
      title: '服务信息',
      lines: [
        ['服务开始时间：', textOr(content.startTime, '')],
        ['服务结束时间：', textOr(content.endTime, '')],
        ['服务宽限期至：', textOr(content.expireTime, '')],
      ],
    },
  ];
}

/** A service message: the patient, the period and the order numbers, all from the server. */
export function serviceSections(answer: ServiceInfoModelData | undefined): InfoSection[] {
  const link = answer?.serviceInfoLink;
  return [
    servicePatient(answer),
    {
      title: '服务信息',
      lines: [
        ['服务开始时间：', textOr(link?.startTime, '')],
        ['服务结束时间：', textOr(link?.endTime, '')],
        ['服务宽限期至：', textOr(link?.periodTime, '')],
        ['订单编号：', answer === undefined ? '' : orderNumbers(answer.pointsTransList)],
      ],
    },
  ];
}

/** A points message: the patient and the order, "--" for every value missing. */
export function pointsSections(answer: MessageDetailModel | undefined): InfoSection[] {
  const order = answer?.transdetail;
  const lines: InfoLine[] = [
    ['订单编号：', textOr(order?.transFlowNo, '--')],
    ['支付服务：', textOr(order?.serviceName, '--')],
    ['应付金额：', `${decimalOr(order?.transPoints, '--')}积分`],
    ['支付状态：', orderStatusText(order?.status)],
    ['创建时间：', textOr(order?.createdTime, '--')],
    ['支付时间：', textOr(order?.updatedTime, '--')],
  ];
  return [
    patientSection(answer?.patient, order, '--'),
    { title: '订单信息', lines },
  ];
}

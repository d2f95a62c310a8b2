import type { ServiceInfoModelData } from '../../../bean/response/service/ServiceInfoModelData';
import { patientSection, textOr, type InfoSection } from '../../mine/infoSectionRules';

/** The team the page was opened with; either part may be missing. */
export interface ServiceTeam {
  readonly teamId?: number;
  readonly teamName?: string;
}

/**
 * The card of the service page: the patient with the team it was opened with, the service period,
 * and one line per order. A value that is missing shows as empty, the team's parts as "--".
 */
export function serviceInfoSections(answer: ServiceInfoModelData | undefined, team: ServiceTeam): InfoSection[] {
  const period = answer?.serviceInfoLink;
  const orders = Array.isArray(answer?.pointsTransList) ? answer.pointsTransList : [];
  return [
    patientSection(answer?.patient, team, ''),
    {
      title: '服务信息',
      lines: [
        ['服务开始时间：', textOr(period?.startTime, '')],
        ['服务结束时间：', textOr(period?.endTime, '')],
        ['服务宽限期至：', textOr(period?.periodTime, '')],
      ],
    },
    { title: '订单信息', lines: orders.map((order) => ['订单编号：', textOr(order.transFlowNo, '')] as const) },
  ];
}

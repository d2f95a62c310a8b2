/*
 * Shows one message taken from the route arguments: its title and time at once, and below them a
 * block chosen by the plan that `readMessage` derives from it. That plan steers both the effect,
 * which picks the request, and `sectionsOf`, which turns the answer into labelled lines. Until an
 * answer is stored the sections are built from undefined, so the labels stand there before their
 * values.
 */
import { useEffect, useState } from 'react';
import { AnalysisApi } from '../../api/AnalysisApi';
import { MessageApi } from '../../api/MessageApi';
import type { MessageDetailModel } from '../../bean/mine/message/MessageDetailModel';
import { MessageModel } from '../../bean/mine/message/MessageModel';
import type { ServiceInfoModelData } from '../../bean/response/service/ServiceInfoModelData';
import { useMounted } from '../../myview/hooks/useMounted';
import { UIView } from '../../myview/UIView';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { InfoSections } from '../mine/InfoSections';
import type { InfoSection } from '../mine/infoSectionRules';
import { pointsSections, readMessage, servicePeriodSections, serviceSections, type MessageDetailPlan } from './messageContentRules';
import './message.css';

function sectionsOf(plan: MessageDetailPlan, service: ServiceInfoModelData | undefined, points: MessageDetailModel | undefined): InfoSection[] {
  switch (plan.block) {
    case 'servicePeriod':
      return servicePeriodSections(plan.content, service);
    case 'service':
      return serviceSections(service);
    case 'points':
      return pointsSections(points);
    case 'none':
      return [];
  }
}

/** "消息详情": a message's title and time and, by its type, its service or its points order. Read-only. */
export default function MyMessageDetail({ args }: PageProps) {
  const [message] = useState(() => new ArgsReader(args).instance('model', MessageModel));
  // Kept in state so that the plan is one object for the page's life; a fresh one at each render
  // would make the effect below ask again.
  const [plan] = useState(() => readMessage(message));
  const [service, setService] = useState<ServiceInfoModelData | undefined>(undefined);
  const [points, setPoints] = useState<MessageDetailModel | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    // One load when the page opens; a failed one leaves every value in its empty form.
    if (plan.block === 'servicePeriod' || plan.block === 'service') {
      // Content `{"teamId":12}` from sender 2005 asks with "2005" and "12", the same pair as a
      // plain service message whose content is "12".
      void AnalysisApi.serviceInfo({ patientId: plan.query.patientId, teamId: plan.query.teamId }).then((answer) => {
        if (answer && mounted()) setService(answer);
      });
    } else if (plan.block === 'points') {
      void MessageApi.qryPointMsgDetail(plan.transFlowNo).then((answer) => {
        // An answer that lands after the page has closed is dropped; without one `points` stays
        // undefined and the block reads "--".
        if (answer && mounted()) setPoints(answer);
      });
    }
  }, [plan, mounted]);

  return (
    <UIView title="消息详情" lightMode bgColor="#F6F6F6">
      <div className="message-detail-card" data-testid="message-detail">
        <div className="message-detail-title">{message?.title ?? ''}</div>
        <div className="message-detail-time">{message?.createdTime ?? ''}</div>
        <div className="message-detail-line" />
        <InfoSections sections={sectionsOf(plan, service, points)} />
      </div>
    </UIView>
  );
}

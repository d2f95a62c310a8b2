/*
 * Requests a patient's service data with one team and shows it as titled sections. The ids from
 * the route arguments go into the request, and the same arguments go to the section rules together
 * with the answer. Until an answer arrives the rules run with undefined, so the headings and the
 * team are visible at once.
 */
import { useEffect, useState } from 'react';
import { AnalysisApi } from '../../../api/AnalysisApi';
import type { ServiceInfoModelData } from '../../../bean/response/service/ServiceInfoModelData';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { InfoSections } from '../../mine/InfoSections';
import { serviceInfoSections } from './serviceInfoRules';
import './serviceInfo.css';

/** "服务信息": a patient's data, service period and orders with one team. */
export default function ServiceInfo({ args }: PageProps) {
  // Kept in state for a stable identity: the object is an effect dependency, and a fresh one on
  // each render would send the request again after every answer.
  const [given] = useState(() => {
    const read = new ArgsReader(args);
    return { patientId: read.intOrText('patientId'), teamId: read.intOrText('teamId'), teamName: read.text('teamName') };
  });
  const [answer, setAnswer] = useState<ServiceInfoModelData | undefined>(undefined);
  const begin = useLatestAnswer();

  useEffect(() => {
    // Taken before the request and asked again when the answer arrives, so an answer that is no
    // longer current is not stored.
    const current = begin();
    void AnalysisApi.serviceInfo({ patientId: given.patientId, teamId: given.teamId }).then((found) => {
      if (current()) setAnswer(found);
    });
  }, [given, begin]);

  return (
    <UIView title="服务信息" lightMode bgColor="#F6F6F6">
      <div className="service-info-card" data-testid="service-info">
        <InfoSections sections={serviceInfoSections(answer, given)} />
      </div>
    </UIView>
  );
}

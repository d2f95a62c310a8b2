import { useEffect, useState } from 'react';
import { ServiceInfoAdapter } from '../../../adapter/ServiceInfoAdapter';
import { PatientApi } from '../../../api/PatientApi';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import './serviceInfoList.css';

/** "患者服务信息管理": a team's patients in their groups with their service status, searched by name. */
export default function ServiceInfoList({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));
  const [field] = useState(() => new TextEditingController());
  const [groups, setGroups] = useState<readonly PatientManageModel[]>([]);
  const begin = useLatestAnswer();

  // No name until the first search: the key goes out as null. Only the latest load fills the list.
  const load = (name: string | null) => {
    const current = begin();
    void PatientApi.getGroupPatient(team?.id, name).then((found) => {
      if (current()) setGroups(found);
    });
  };

  useEffect(() => {
    load(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  const openPatient = (patient: PatientManageData) => void nav.pushNamed('/patientVisitHistory', { data: patient, teamItem: team });
  const openService = (patient: PatientManageData) => void nav.pushNamed('/serviceInfo', { patientId: patient.patientId, teamId: team?.id, teamName: team?.name });

  return (
    <UIView title="患者服务信息管理" lightMode bgColor="#F6F6F6">
      <div className="service-list-search">
        <SearchWidget hint="姓名搜索" controller={field} onSearch={load} />
      </div>
      <div className="service-list" data-testid="service-list">
        {groups.map((group, i) => (
          // Keyed by place: a group keeps its fold across reloads where it stands.
          <ServiceInfoAdapter key={i} group={group} onOpenPatient={openPatient} onOpenService={openService} />
        ))}
      </div>
    </UIView>
  );
}

import { useState } from 'react';
import { PatientGroupList } from '../../../adapter/PatientGroupList';
import { ServiceInfoAdapter } from '../../../adapter/ServiceInfoAdapter';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { usePatientGroups } from '../../super_class/usePatientGroups';
import './serviceInfoList.css';

/** "患者服务信息管理": a team's patients in their groups with their service status, searched by name. */
export default function ServiceInfoList({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));
  const [field] = useState(() => new TextEditingController());
  const { groups, search } = usePatientGroups(team?.id);

  const openPatient = (patient: PatientManageData) => void nav.pushNamed('/patientVisitHistory', { data: patient, teamItem: team });
  const openService = (patient: PatientManageData) => void nav.pushNamed('/serviceInfo', { patientId: patient.patientId, teamId: team?.id, teamName: team?.name });

  return (
    <UIView title="患者服务信息管理" lightMode bgColor="#F6F6F6">
      <div className="service-list-search">
        <SearchWidget hint="姓名搜索" controller={field} onSearch={search} />
      </div>
      <PatientGroupList
        groups={groups}
        cards
        testId="service-list"
        renderRow={(row, toggle) => <ServiceInfoAdapter row={row} toggle={toggle} onOpenPatient={openPatient} onOpenService={openService} />}
      />
    </UIView>
  );
}

/*
 * Shows one team's patients through PatientGroupsPage, which receives the team id and a row
 * renderer, while this component supplies the two routes a row can open: the visit history and the
 * service page.
 */
import { useState } from 'react';
import { ServiceInfoAdapter } from '../../../adapter/ServiceInfoAdapter';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { PatientGroupsPage } from '../../super_class/PatientGroupsPage';

/** "患者服务信息管理": a team's patients in their groups with their service status, searched by name. */
export default function ServiceInfoList({ args }: PageProps) {
  // The lazy initializer reads the arguments on the first render only, so the list and both
  // navigations keep one and the same team. It may be absent, hence `team?.` below.
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));

  const openPatient = (patient: PatientManageData) => void nav.pushNamed('/patientVisitHistory', { data: patient, teamItem: team });
  const openService = (patient: PatientManageData) => void nav.pushNamed('/serviceInfo', { patientId: patient.patientId, teamId: team?.id, teamName: team?.name });

  return (
    <PatientGroupsPage
      title="患者服务信息管理"
      teamId={team?.id}
      testId="service-list"
      renderRow={(row, toggle) => <ServiceInfoAdapter row={row} toggle={toggle} onOpenPatient={openPatient} onOpenService={openService} />}
    />
  );
}

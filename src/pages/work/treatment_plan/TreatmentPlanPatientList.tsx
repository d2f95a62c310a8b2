/*
 * Shows a team's patients in groups and opens the plans of the one tapped. The shared groups page
 * does the listing and calls back for the look of a row; the tap turns the patient and the team id
 * into the data the plan list takes.
 */
import { useState } from 'react';
import { TreatmentPlanPatientAdapter } from '../../../adapter/TreatmentPlanPatientAdapter';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { PatientGroupsPage } from '../../super_class/PatientGroupsPage';
import { patientOfGroup } from './patientPlanRules';

/** "患者治疗方案管理": the team's patients by group, found by name; a patient opens his plans. */
export default function TreatmentPlanPatientList({ args }: PageProps) {
  // Without a "teamItem" the team is an empty one, whose id goes to the groups page and into the
  // tapped patient's data alike.
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  return (
    <PatientGroupsPage
      title="患者治疗方案管理"
      teamId={team.id}
      testId="patient-plan-groups"
      renderRow={(row, toggle) => (
        <TreatmentPlanPatientAdapter
          row={row}
          toggle={toggle}
          onPatientTap={(patient) => void nav.pushNamed('/diagnosisListPage', { diagnosisTransferData: patientOfGroup(patient, team.id) })}
        />
      )}
    />
  );
}

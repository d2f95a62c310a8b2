import { useState } from 'react';
import { PatientGroupList } from '../../../adapter/PatientGroupList';
import { TreatmentPlanPatientAdapter } from '../../../adapter/TreatmentPlanPatientAdapter';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { usePatientGroups } from '../../super_class/usePatientGroups';
import { patientOfGroup } from './patientPlanRules';
import './treatmentPlan.css';

/** "患者治疗方案管理": the team's patients by group, found by name; a patient opens his plans. */
export default function TreatmentPlanPatientList({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  const [field] = useState(() => new TextEditingController());
  const { groups, search } = usePatientGroups(team.id);

  return (
    <UIView title="患者治疗方案管理" lightMode bgColor="#F6F6F6">
      <div className="patient-plan-search">
        <SearchWidget hint="姓名搜索" controller={field} onSearch={search} />
      </div>
      <PatientGroupList
        groups={groups}
        cards
        testId="patient-plan-groups"
        renderRow={(row, toggle) => (
          <TreatmentPlanPatientAdapter
            row={row}
            toggle={toggle}
            onPatientTap={(patient) => void nav.pushNamed('/diagnosisListPage', { diagnosisTransferData: patientOfGroup(patient, team.id) })}
          />
        )}
      />
    </UIView>
  );
}

import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { TreatmentPlanPatientAdapter } from '../../../adapter/TreatmentPlanPatientAdapter';
import type { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { patientOfGroup } from './patientPlanRules';
import './treatmentPlan.css';

/** "患者治疗方案管理": the team's patients by group, found by name; a patient opens his plans. */
export default function TreatmentPlanPatientList({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  const [search] = useState(() => new TextEditingController());
  const [groups, setGroups] = useState<readonly PatientManageModel[]>([]);
  const begin = useLatestAnswer();

  // No name until the first search: the server then sends every patient.
  const loadData = async (patientName?: string) => {
    const current = begin();
    const answer = await PatientApi.getGroupPatient(team.id, patientName).catch(() => []);
    if (current()) setGroups(answer);
  };

  useEffect(() => {
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);

  return (
    <UIView title="患者治疗方案管理" lightMode bgColor="#F6F6F6">
      <div className="patient-plan-search">
        <SearchWidget hint="姓名搜索" controller={search} onSearch={(text) => void loadData(text)} />
      </div>
      <div className="patient-plan-groups" data-testid="patient-plan-groups">
        {groups.map((group, i) => (
          <TreatmentPlanPatientAdapter
            key={group.id ?? `group-${i}`}
            group={group}
            onPatientTap={(patient) => void nav.pushNamed('/diagnosisListPage', { diagnosisTransferData: patientOfGroup(patient, team.id) })}
          />
        ))}
      </div>
    </UIView>
  );
}

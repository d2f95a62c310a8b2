import { useState } from 'react';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { transferTitle } from '../patient_visit/menu/planRules';
import { EditMedicineMode } from './EditMedicineMode';
import { MedicineGroupChips } from './MedicineGroupChips';
import { MedicineSearchBox } from './MedicineSearchBox';
import { useMedicineGroups } from './useMedicineGroups';
import { useMedicineSearch } from './useMedicineSearch';
import './medicine.css';

/**
 * The plan editor's way to new prescription rows: a medicine search, or one of the doctor's common
 * medicine groups (applied, created anew or deleted here). The pages opened from here add to the
 * editor's own plan and close back to the editor; this page adds nothing itself.
 */
export default function MedicineAddPage({ args }: PageProps) {
  const [{ patient, plan }] = useState(() => {
    const read = new ArgsReader(args);
    return { patient: read.instance('diagnosisTransferData', DiagnosisTransferDataModel), plan: read.instance('diagnosis', DiagnosisModel) };
  });
  const { groups, load, askDelete } = useMedicineGroups();

  const search = useMedicineSearch((medicineList) => {
    void nav.pushNamed('/medicineAddList', { medicineList, diagnosis: plan, type: EditMedicineMode.diagnosis, diagnosisTransferData: patient });
  });

  const openGroup = (group: MedicineGroupModel) => {
    void nav.pushNamed('/medicineEditPage', { group, diagnosisTransferData: patient, diagnosis: plan }).then(load);
  };
  const newGroup = () => {
    void nav.pushNamed('/medicineAddTeam', { diagnosis: plan, diagnosisTransferData: patient, type: EditMedicineMode.newMedicineGroupModel }).then(load);
  };

  return (
    <UIView title={transferTitle(patient)} lightMode bgColor="#F6F6F6">
      <MedicineSearchBox onSearch={search} />
      <MedicineGroupChips groups={groups} onAdd={newGroup} onOpen={openGroup} onDelete={askDelete} />
    </UIView>
  );
}

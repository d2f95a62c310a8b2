import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { UIView } from '../../myview/UIView';
import { nav } from '../../routes/AppNavigator';
import { EditMedicineMode } from './EditMedicineMode';
import { MedicineGroupChips } from './MedicineGroupChips';
import { useMedicineGroups } from './useMedicineGroups';
import './medicine.css';

/**
 * The doctor's common medicine groups, tied to no patient and no plan: opened in the group editor,
 * composed anew or deleted. Every return reloads the list.
 */
export default function MedicineGroupList() {
  const { groups, load, askDelete } = useMedicineGroups();

  // No patient and no plan here: the keys go with empty values.
  const openGroup = (group: MedicineGroupModel) => {
    void nav.pushNamed('/medicineGroupEditPage', { group, diagnosisTransferData: undefined, diagnosis: undefined }).then(load);
  };
  const newGroup = () => {
    void nav.pushNamed('/medicineAddTeam', { diagnosis: undefined, diagnosisTransferData: undefined, type: EditMedicineMode.newMedicineGroupModel }).then(load);
  };

  return (
    <UIView title="药品组管理" lightMode bgColor="#F6F6F6">
      <MedicineGroupChips groups={groups} onAdd={newGroup} onOpen={openGroup} onDelete={askDelete} />
    </UIView>
  );
}

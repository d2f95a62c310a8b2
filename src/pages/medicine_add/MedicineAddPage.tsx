import { useCallback, useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { IMAGES } from '../../constans/Images';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { transferTitle } from '../patient_visit/menu/planRules';
import { EditMedicineMode } from './EditMedicineMode';
import { MedicineSearchBox } from './MedicineSearchBox';
import { useMedicineSearch } from './useMedicineSearch';
import './medicine.css';

const DONE = '0000';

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
  const [groups, setGroups] = useState<readonly MedicineGroupModel[]>([]);
  const begin = useLatestAnswer();

  const loadGroups = useCallback(() => {
    const current = begin();
    void SchemeApi.medicineGroupList().then((answer) => {
      // A failed answer clears the groups shown, as an empty one does.
      if (current()) setGroups(answer?.list ?? []);
    });
  }, [begin]);
  useEffect(loadGroups, [loadGroups]);

  const search = useMedicineSearch((medicineList) => {
    void nav.pushNamed('/medicineAddList', { medicineList, diagnosis: plan, type: EditMedicineMode.diagnosis, diagnosisTransferData: patient });
  });

  const openGroup = (group: MedicineGroupModel) => {
    void nav.pushNamed('/medicineEditPage', { group, diagnosisTransferData: patient, diagnosis: plan }).then(loadGroups);
  };
  const newGroup = () => {
    void nav.pushNamed('/medicineAddTeam', { diagnosis: plan, diagnosisTransferData: patient, type: EditMedicineMode.newMedicineGroupModel }).then(loadGroups);
  };
  const deleteGroup = (group: MedicineGroupModel) => {
    Dialogs.open('confirm', (close) => (
      <ConfirmDialog
        title=""
        content={`您确定要删除${group.groupName ?? ''}吗？`}
        confirmText="确定"
        width={320}
        close={close}
        onConfirm={() => {
          void SchemeApi.delGroup(group.id).then((answer) => {
            if (answer === DONE) loadGroups();
          });
        }}
      />
    ));
  };

  return (
    <UIView title={transferTitle(patient)} lightMode bgColor="#F6F6F6">
      <MedicineSearchBox onSearch={search} />
      <div className="medicine-heading">
        <IconTitle title="常用药组" padding={0} />
        <button type="button" className="medicine-icon-button" aria-label="新增常用药组" onClick={newGroup}>
          <img src={IMAGES.chatIconAdd} alt="" width={22} height={22} />
        </button>
      </div>
      <div className="medicine-groups" data-testid="medicine-groups">
        {groups.map((group, i) => (
          <span className="medicine-group-chip" key={`${group.id ?? ''}-${i}`} data-testid="medicine-group">
            <button type="button" className="medicine-group-name" onClick={() => openGroup(group)}>
              {group.groupName ?? ''}
            </button>
            <button type="button" className="medicine-group-delete" aria-label={`删除${group.groupName ?? ''}`} onClick={() => deleteGroup(group)}>
              <img src={IMAGES.iconEtDelete} alt="" width={20} height={20} />
            </button>
          </span>
        ))}
      </div>
    </UIView>
  );
}

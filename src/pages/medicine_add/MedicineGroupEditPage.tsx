import { useCallback, useEffect, useReducer, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { EditMedicineMode } from './EditMedicineMode';
import { groupRowDosageArgs } from './medicineGroupRules';
import { MedicineGroupRows } from './MedicineGroupRows';
import { UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

const DONE = '0000';
const LAST_ROW_DIALOG = 'delete-last-group-row';

/**
 * One stored common medicine group, changed row by row on the server: a medicine added through the
 * search, a row's dose edited, a row deleted. Deleting the only row deletes the group and closes
 * the page. The name cannot be changed.
 */
export default function MedicineGroupEditPage({ args, route }: PageProps) {
  const [{ patient, plan, group, newGroup }] = useState(() => {
    const read = new ArgsReader(args);
    return {
      patient: read.instance('diagnosisTransferData', DiagnosisTransferDataModel),
      plan: read.instance('diagnosis', DiagnosisModel),
      group: read.instance('group', MedicineGroupModel),
      newGroup: new NewMedicineGroupModel(undefined, []),
    };
  });
  const [rows, setRows] = useState<MedicineGroupDetailModel[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const begin = useLatestAnswer();
  // One guard for every deletion: two at once could both see a second row and leave the group empty.
  const { run, pending } = usePendingGuard();

  const load = useCallback(async () => {
    const current = begin();
    const answer = await SchemeApi.medicineGroupDetail(group?.id === undefined ? '' : String(group.id));
    if (current()) setRows(answer?.list ?? []);
  }, [begin, group]);
  useEffect(() => {
    void load();
  }, [load]);

  const addMedicine = () => {
    void nav
      .pushNamed('/medicineSearch', {
        diagnosisTransferData: patient,
        diagnosis: plan,
        type: EditMedicineMode.addMedicineGroupModel,
        newMedicineGroupModel: newGroup,
        groupMedicineList: rows,
        groupId: group?.id,
      })
      .then(load);
  };

  const editRow = (row: MedicineGroupDetailModel, index: number) => {
    // The row shows what the dosage editor leaves in it: the new dose once the server has stored it.
    void nav
      .pushNamed('/editMedicinePage', groupRowDosageArgs(row, index, EditMedicineMode.editGroupMedicine, { diagnosisTransferData: patient, diagnosis: plan }))
      .then(redraw);
  };

  const removeMedicine = (index: number) => {
    const row = rows[index];
    if (pending || !row) return;
    if (rows.length > 1) {
      void run(async () => {
        if ((await SchemeApi.delGroupMedicine(row.groupDetailId)) === DONE) await load();
      });
      return;
    }
    if (Dialogs.isOpen(LAST_ROW_DIALOG)) return;
    Dialogs.open(LAST_ROW_DIALOG, (close) => (
      <ConfirmDialog
        title=""
        content={'删除药品组的最后一个药品会删除药品组\n您确认删除吗？'}
        confirmText="确定"
        width={320}
        close={close}
        onConfirm={() => {
          void run(async () => {
            if ((await SchemeApi.delGroup(group?.id)) === DONE) nav.remove(route);
          });
        }}
      />
    ));
  };

  return (
    <UIView title={group?.groupName ?? ''} lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="group-editor">
        <MedicineGroupRows rows={rows} usage={usage} rowKey={(row, i) => String(row.groupDetailId ?? `at-${i}`)} onEdit={editRow} onDelete={removeMedicine} onAdd={addMedicine} />
      </div>
    </UIView>
  );
}

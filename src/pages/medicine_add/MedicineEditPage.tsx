import { useEffect, useReducer, useRef, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { EditMedicineMode } from './EditMedicineMode';
import { GroupSubmitButton } from './GroupSubmitButton';
import { groupRowDosageArgs } from './medicineGroupRules';
import { MedicineGroupRows } from './MedicineGroupRows';
import { UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import { WorkingGroup } from './WorkingGroup';
import './medicine.css';

/** Keys for rows that may have no server key (added here): one per row object. */
function rowKeys() {
  const keys = new WeakMap<object, number>();
  let next = 1;
  return (row: object): number => {
    let key = keys.get(row);
    if (key === undefined) {
      key = next++;
      keys.set(row, key);
    }
    return key;
  };
}

/**
 * A common medicine group adjusted for the plan being written and then added to it. Everything
 * here changes working copies only; the stored group is never changed. "使用该药组" refuses the
 * whole group when one of its medicines is in the plan already.
 */
export default function MedicineEditPage({ args, route }: PageProps) {
  const [{ patient, plan, group, work, newGroup, keyOf }] = useState(() => {
    const read = new ArgsReader(args);
    return {
      patient: read.instance('diagnosisTransferData', DiagnosisTransferDataModel),
      plan: read.instance('diagnosis', DiagnosisModel),
      group: read.instance('group', MedicineGroupModel),
      work: new WorkingGroup(),
      newGroup: new NewMedicineGroupModel(undefined, []),
      keyOf: rowKeys(),
    };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const begin = useLatestAnswer();
  const loaded = useRef(false);

  useEffect(() => {
    const current = begin();
    void SchemeApi.medicineGroupDetail(group?.id === undefined ? '' : String(group.id)).then((answer) => {
      if (!current() || loaded.current) return;
      loaded.current = true;
      work.take(answer?.list ?? []);
      redraw();
    });
  }, [begin, group, work]);

  const addMedicine = () => {
    void nav
      .pushNamed('/medicineSearch', {
        diagnosisTransferData: patient,
        diagnosis: plan,
        type: EditMedicineMode.addCurrentGroupModel,
        newMedicineGroupModel: newGroup,
        groupMedicineList: work.rows,
        groupId: group?.id,
      })
      .then((added) => {
        if (added instanceof MedicineGroupDetailModel) {
          work.add(added);
          redraw();
        }
      });
  };

  const editRow = (row: MedicineGroupDetailModel, index: number) => {
    void nav
      .pushNamed('/editMedicinePage', groupRowDosageArgs(row, index, EditMedicineMode.editCurrentMedicine, { diagnosisTransferData: patient, diagnosis: plan }))
      .then((result) => {
        const edited = (result as { groupDetailModel?: unknown; editIndex?: unknown } | undefined) ?? {};
        if (edited.groupDetailModel instanceof MedicineGroupDetailModel && typeof edited.editIndex === 'number') work.replace(edited.editIndex, edited.groupDetailModel);
        redraw();
      });
  };

  const removeMedicine = (index: number) => {
    work.remove(index);
    redraw();
  };

  const saveData = () => {
    // A second tap before the page has gone would append the rows again and close pages past the plan editor.
    if (nav.current !== route) return;
    const use = work.use(plan);
    if (use === undefined) return;
    if ('clash' in use) {
      ToastUtils.showShortCenter(use.clash);
      return;
    }
    // This page and the hub under it close; the plan editor shows the new rows.
    if (!nav.popUntil('/diagnosisAddPage')) nav.popTimes(2);
  };

  return (
    <UIView title={group?.groupName ?? ''} lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="group-apply">
        <MedicineGroupRows rows={work.rows} usage={usage} rowKey={keyOf} onEdit={editRow} onDelete={removeMedicine} onAdd={addMedicine} />
        <GroupSubmitButton text="使用该药组" testId="group-use" onPressed={saveData} />
      </div>
    </UIView>
  );
}

import { useReducer, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { PrescriptionAdapter } from '../../adapter/PrescriptionAdapter';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import type { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { DiagnosisAddButton } from '../../myview/button/DiagnosisAddButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { SwipeRow } from '../../myview/rows/SwipeRow';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { EditMedicineMode } from './EditMedicineMode';
import { GroupSubmitButton } from './GroupSubmitButton';
import { newGroupFailure } from './medicineGroupRules';
import { prescriptionText, UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

const DONE = '0000';

/**
 * A new common medicine group: a name and rows picked through the search and dosed, kept on the
 * phone until "提交" creates the group in one call. Leaving by the back button drops them.
 */
export default function MedicineAddTeam({ args, route }: PageProps) {
  // The search and the dosage editor add and replace rows in this same record.
  const [{ patient, record }] = useState(() => ({
    patient: new ArgsReader(args).instance('diagnosisTransferData', DiagnosisTransferDataModel),
    record: new NewMedicineGroupModel(undefined, []),
  }));
  const [name, setName] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const { run, pending } = usePendingGuard();
  const rows: DiagnosisMedicineModel[] = (record.medicineList ??= []);

  const addMedicine = () => {
    void nav.pushNamed('/medicineSearch', { diagnosisTransferData: patient, newMedicineGroupModel: record, type: EditMedicineMode.newMedicineGroupModel }).then(redraw);
  };
  const editRow = (row: DiagnosisMedicineModel, index: number) => {
    void nav
      .pushNamed('/editMedicinePage', {
        diagnosisTransferData: patient,
        newMedicineGroupModel: record,
        type: EditMedicineMode.newMedicineGroupModel,
        diagnosisMedicine: row,
        medicine: row.medicine,
        isEdit: true,
        editIndex: index,
      })
      .then(redraw);
  };
  const removeRow = (index: number) => {
    rows.splice(index, 1);
    redraw();
  };

  const saveData = () =>
    run(async () => {
      if (nav.current !== route) return;
      const failure = newGroupFailure(name, rows.length);
      if (failure !== undefined) {
        ToastUtils.showShortCenter(failure);
        return;
      }
      record.groupName = name;
      // A refusal leaves the name and the rows for another try; the request layer has toasted.
      if ((await SchemeApi.createGroup(record)) === DONE) nav.remove(route);
    });

  return (
    <UIView title="新增常用药组" lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="new-group">
        <label className="medicine-name-row vmd-field-box">
          <span>常用药组名称</span>
          <input type="text" value={name} placeholder="输入常用药组名称" aria-label="常用药组名称" onChange={(e) => setName(e.target.value)} />
        </label>
        <div className="medicine-new-rows">
          {rows.map((row, i) => (
            <SwipeRow
              key={`${i}-${row.medicalCode ?? ''}`}
              actions={[
                { label: '编辑', color: '#FFCC80', onTap: () => editRow(row, i) },
                { label: '删除', color: '#F44336', onTap: () => removeRow(i) },
              ]}
            >
              <PrescriptionAdapter text={prescriptionText(row, usage, 'newGroup')} />
            </SwipeRow>
          ))}
        </div>
        <button type="button" className="medicine-add-strip medicine-add-box" onClick={addMedicine}>
          <DiagnosisAddButton text="新增药品" />
        </button>
        <GroupSubmitButton text="提交" testId="group-submit" pending={pending} onPressed={() => void saveData()} />
      </div>
    </UIView>
  );
}

/*
 * Lists the medicines found by a search and passes the chosen one on to the dosage editor. The
 * arguments are read once, and the mode among them tells whether the pick is meant for a plan, a
 * new group or an existing group. A pick is first checked against the rows it would join; a clash
 * ends in a toast and the list stays open. Otherwise the editor opens with the same plan or group
 * objects this page received, so what it stores there is seen by their owners.
 */
import { useState } from 'react';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps, type RouteArgs } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { EditMedicineMode } from './EditMedicineMode';
import { ChooseButton, MedicineCard } from './MedicineHeader';
import { resultsPickClash } from './medicineClashRules';
import { medicineSpec } from './prescriptionRules';
import './medicine.css';

/**
 * Tests the class, not the shape: a plain object with the same fields does not count as a
 * medicine.
 */
const isMedicine = (v: unknown): v is MedicineModel => v instanceof MedicineModel;
const isGroupRow = (v: unknown): v is MedicineGroupDetailModel => v instanceof MedicineGroupDetailModel;

/** The medicines of one search; a pick that clashes with the rows it would join is refused, else dosed. */
export default function MedicineAddList({ args }: PageProps) {
  const [page] = useState(() => {
    const read = new ArgsReader(args);
    return {
      medicines: read.list('medicineList', isMedicine),
      mode: read.text('type') ?? '',
      plan: read.instance('diagnosis', DiagnosisModel),
      newGroup: read.instance('newMedicineGroupModel', NewMedicineGroupModel),
      // Given only for a stored group (or one about to be applied); a new group has none.
      groupRows: Array.isArray(args.groupMedicineList) ? read.list('groupMedicineList', isGroupRow) : undefined,
    };
  });

  // Only the rows that fit the mode are present; the others are undefined, and the rule gets all
  // of them along with the mode to choose from.
  const choose = (medicine: MedicineModel) => {
    const clash = resultsPickClash({ mode: page.mode, planRows: page.plan?.medicineList, groupRows: page.groupRows, newGroupRows: page.newGroup?.medicineList }, medicine);
    if (clash !== undefined) {
      ToastUtils.showLongCenter(clash);
      return;
    }
    // A plan pick carries the plan and no group data; other modes carry the group data and no
    // plan. The type is passed on unchanged, because the editor picks its target and its way of
    // closing by it.
    const dosed: RouteArgs =
      page.mode === EditMedicineMode.diagnosis
        ? { diagnosisTransferData: args.diagnosisTransferData, diagnosis: args.diagnosis, medicine, type: EditMedicineMode.diagnosis }
        : { diagnosisTransferData: args.diagnosisTransferData, newMedicineGroupModel: args.newMedicineGroupModel, groupId: args.groupId, medicine, type: page.mode, groupMedicineList: args.groupMedicineList };
    void nav.pushNamed('/editMedicinePage', dosed);
  };

  // The index keeps the keys distinct when codes are missing or repeated: two medicines without a
  // code get "-0" and "-1".
  return (
    <UIView title="药品列表" lightMode bgColor="#F6F6F6">
      <div className="medicine-results" data-testid="medicine-results">
        {page.medicines.map((m, i) => (
          <MedicineCard key={`${m.medicalCode ?? ''}-${i}`} title={m.medicalName ?? '--'} maker={m.produceFactory} spec={medicineSpec(m, 'codes')} action={<ChooseButton onChoose={() => choose(m)} />} />
        ))}
      </div>
    </UIView>
  );
}

import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import type { SwipeAction } from '../../myview/rows/SwipeRow';
import type { RouteArgs } from '../../routes/AppNavigator';

const NO_GROUP_NAME = '药品组名称不能为空';
const NO_GROUP_ROWS = '您还未添加药品，请先添加药品';

/**
 * The prescription row the dosage editor works on for a group row: the group row's name, dose and
 * medicine; code and common name stay empty, the editor needs neither.
 */
export function dosageRowOf(groupRow: MedicineGroupDetailModel): DiagnosisMedicineModel {
  const row = new DiagnosisMedicineModel();
  const medicine = groupRow.medicalInfo;
  row.medicalId = medicine?.id === undefined ? undefined : String(medicine.id);
  row.medicineName = groupRow.medicalName;
  row.number = groupRow.number;
  row.frequency = groupRow.frequency;
  row.singleNum = groupRow.singleNum;
  row.takeTime = groupRow.takeTime;
  row.usage = groupRow.usage;
  row.takeDay = groupRow.takeDay;
  row.advise = groupRow.advise;
  row.obeyFlag = groupRow.obeyFlag;
  row.medicine = medicine;
  return row;
}

/** Why a new group cannot be sent yet: the name as typed (a blank counts as a name), then the rows. */
export function newGroupFailure(name: string, rowCount: number): string | undefined {
  if (name === '') return NO_GROUP_NAME;
  if (rowCount === 0) return NO_GROUP_ROWS;
  return undefined;
}

/** The two actions under a group row's swipe: "编辑" on orange, "删除" on red. */
export function groupRowActions(onEdit: () => void, onDelete: () => void): SwipeAction[] {
  return [
    { label: '编辑', color: '#FE9870', onTap: onEdit },
    { label: '删除', color: '#F44336', onTap: onDelete },
  ];
}

/**
 * The dosage editor's arguments for a group row: the row itself goes along, so the editor leaves
 * the new dose in it (a stored group's row once the server has stored it).
 */
export function groupRowDosageArgs(groupRow: MedicineGroupDetailModel, index: number, mode: string, passed: { diagnosisTransferData: unknown; diagnosis: unknown }): RouteArgs {
  return {
    diagnosisTransferData: passed.diagnosisTransferData,
    diagnosis: passed.diagnosis,
    diagnosisMedicine: dosageRowOf(groupRow),
    medicine: groupRow.medicalInfo,
    type: mode,
    groupDetailModel: groupRow,
    isEdit: true,
    editIndex: index,
  };
}

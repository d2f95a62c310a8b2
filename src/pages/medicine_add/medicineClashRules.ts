import type { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import type { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { EditMedicineMode } from './EditMedicineMode';

export const SAME_MEDICINE = '重复添加药品';
export const SAME_COMMON_NAME = '重复添加同名药品';

export type ClashToast = typeof SAME_MEDICINE | typeof SAME_COMMON_NAME;

/**
 * A medicine as the duplicate tests see it. A stored plan's rows carry the text of their medicine
 * id as code while catalogue picks and group rows carry the catalogue code, so the code alone
 * would let the same medicine in twice: the id is compared as well.
 */
export interface MedicineKey {
  readonly code: string | undefined;
  readonly id: number | undefined;
}

/** A prescription row: its own code and medicine id. */
export function rowKey(row: DiagnosisMedicineModel): MedicineKey {
  return { code: row.medicalCode, id: row.medicineId };
}

/** A catalogue medicine as a new row would carry it (the row's medicine id is the entry's "medicalId"). */
function catalogueKey(medicine: MedicineModel): MedicineKey {
  return { code: medicine.medicalCode, id: medicine.medicalId };
}

/** A catalogue medicine as a row made from a group row would carry it (the medicine id is its "id"). */
function groupMedicineKey(medicine: MedicineModel): MedicineKey {
  return { code: medicine.medicalCode, id: medicine.id };
}

/** One medicine when the codes are equal (two missing codes too) or both ids are there and equal. */
export function sameMedicine(a: MedicineKey, b: MedicineKey): boolean {
  return a.code === b.code || (a.id !== undefined && a.id === b.id);
}

/** Common names clash only when both are present and not empty. */
export function sameCommonName(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && a !== '' && a === b;
}

/**
 * A pick from the search results into a plan: the first row that clashes decides, the code test
 * of a row before its name test (against the common name of the row's catalogue medicine).
 */
export function planPickClash(rows: readonly DiagnosisMedicineModel[] | undefined, pick: MedicineModel): ClashToast | undefined {
  for (const row of rows ?? []) {
    if (sameMedicine(rowKey(row), catalogueKey(pick))) return SAME_MEDICINE;
    if (sameCommonName(row.medicine?.commonName, pick.commonName)) return SAME_COMMON_NAME;
  }
  return undefined;
}

/** A pick from the type catalogue into a plan: the same medicine only, no name test. */
export function cataloguePickClash(rows: readonly DiagnosisMedicineModel[] | undefined, pick: MedicineModel): typeof SAME_MEDICINE | undefined {
  return (rows ?? []).some((row) => sameMedicine(rowKey(row), catalogueKey(pick))) ? SAME_MEDICINE : undefined;
}

/** A pick into a stored group (or the working rows of a group applied to a plan), tested on the rows' medicines. */
export function storedGroupPickClash(rows: readonly MedicineGroupDetailModel[] | undefined, pick: MedicineModel): ClashToast | undefined {
  for (const row of rows ?? []) {
    const medicine = row.medicalInfo;
    // A row without its medicine has nothing to compare.
    if (!medicine) continue;
    if (sameMedicine(groupMedicineKey(medicine), catalogueKey(pick))) return SAME_MEDICINE;
    if (sameCommonName(medicine.commonName, pick.commonName)) return SAME_COMMON_NAME;
  }
  return undefined;
}

/** A pick into a new group: the same medicine or the same common name, both with the one toast. */
export function newGroupPickClash(rows: readonly DiagnosisMedicineModel[] | undefined, pick: MedicineModel): typeof SAME_MEDICINE | undefined {
  const clash = (rows ?? []).some((row) => {
    const medicine = row.medicine;
    if (!medicine) return false;
    return sameMedicine(catalogueKey(medicine), catalogueKey(pick)) || sameCommonName(medicine.commonName, pick.commonName);
  });
  return clash ? SAME_MEDICINE : undefined;
}

/**
 * Applying a group to a plan: every group row against every plan row. Names the group medicines
 * already in the plan and the common names already there, each once, in the order found, as
 * "使用失败，药品列表中已存在 A B 氨氯地平类 药品"; nothing when the group fits.
 */
export function groupApplyClash(groupRows: readonly MedicineGroupDetailModel[], planRows: readonly DiagnosisMedicineModel[]): string | undefined {
  const names: string[] = [];
  const commonNames: string[] = [];
  const note = (list: string[], value: string) => {
    if (!list.includes(value)) list.push(value);
  };
  for (const groupRow of groupRows) {
    const medicine = groupRow.medicalInfo;
    if (!medicine) continue;
    for (const planRow of planRows) {
      if (sameMedicine(rowKey(planRow), groupMedicineKey(medicine))) note(names, medicine.medicalName ?? '');
      if (sameCommonName(planRow.medicine?.commonName, medicine.commonName)) note(commonNames, medicine.commonName ?? '');
    }
  }
  if (names.length === 0 && commonNames.length === 0) return undefined;
  return `使用失败，药品列表中已存在 ${names.map((n) => `${n} `).join('')}${commonNames.map((c) => `${c}类 `).join('')}药品`;
}

/** Where a pick from the search results would go, as the results page's arguments say. */
export interface PickTarget {
  readonly mode: string;
  readonly planRows: readonly DiagnosisMedicineModel[] | undefined;
  /** The rows of a stored group, or of a group about to be applied; absent for a new group. */
  readonly groupRows: readonly MedicineGroupDetailModel[] | undefined;
  readonly newGroupRows: readonly DiagnosisMedicineModel[] | undefined;
}

/** The results page's test of a pick: against the plan, a stored group or a new group, by mode. */
export function resultsPickClash(target: PickTarget, pick: MedicineModel): ClashToast | undefined {
  if (target.mode === EditMedicineMode.diagnosis) return planPickClash(target.planRows, pick);
  if (target.groupRows !== undefined) return storedGroupPickClash(target.groupRows, pick);
  return newGroupPickClash(target.newGroupRows, pick);
}

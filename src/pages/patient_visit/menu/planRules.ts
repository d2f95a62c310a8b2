import type { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import type { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { parseIsoDateTime } from '../../../bean/super/isoDateTime';
import { isoDay } from '../../../myview/form/datePickerValue';
import type { DiagnosisMedicineModel } from '../../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { rowKey, SAME_COMMON_NAME, SAME_MEDICINE, sameCommonName, sameMedicine, type ClashToast } from '../../medicine_add/medicineClashRules';
import { numberPhrase } from '../../../utils/numberPhrase';

/** The patient part of a page title: "患者:张建国 男 68岁", each missing part empty. */
export function patientTitle(patient: { name?: string; sex?: string; age?: number } | undefined): string {
  return `患者:${patient?.name ?? ''} ${patient?.sex ?? ''}${numberPhrase(patient?.age, (n) => ` ${n}岁`)}`;
}

/** A plan's creation time as "yyyy-MM-dd"; "--" without one or when it does not read as a date and time. */
export function planDate(createdTime: string | undefined): string {
  const date = createdTime === undefined ? undefined : parseIsoDateTime(createdTime.trim());
  return date === undefined ? '--' : isoDay(date);
}

/** The title of a page about the patient of a plan. */
export function transferTitle(patient: DiagnosisTransferDataModel | undefined): string {
  return patientTitle({ name: patient?.patientName, sex: patient?.patientSex, age: patient?.patientAge });
}

const idText = (row: DiagnosisMedicineModel): string | undefined => (row.medicineId === undefined ? undefined : String(row.medicineId));

/**
 * A stored plan taken into the editor: its prescription becomes a list of its own, and every row
 * takes the text of its medicine id as code (a row without an id keeps the code it has).
 */
export function takeStoredPlan(plan: DiagnosisModel): DiagnosisModel {
  plan.medicineList = (plan.medicineList ?? []).map((row) => {
    row.medicalCode = idText(row) ?? row.medicalCode;
    return row;
  });
  return plan;
}

/**
 * The first pair of rows (i before j, in list order) that holds one medicine twice: the same
 * medicine (by code or medicine id) before the same non-empty common name of the rows.
 */
function duplicateRows(rows: readonly DiagnosisMedicineModel[]): ClashToast | undefined {
  for (let i = 0; i < rows.length; i++) {
    for (let j = i + 1; j < rows.length; j++) {
      if (sameMedicine(rowKey(rows[i]), rowKey(rows[j]))) return SAME_MEDICINE;
      if (sameCommonName(rows[i].commonName, rows[j].commonName)) return SAME_COMMON_NAME;
    }
  }
  return undefined;
}

/** The checks of "提交" in order; the first failure's toast, or nothing when the plan may be sent. Texts are not trimmed. */
export function planFailure(symptom: string, conclusion: string, rows: readonly DiagnosisMedicineModel[]): string | undefined {
  if (symptom === '') return '病情症状不能为空';
  if (conclusion === '') return '诊断结论不能为空';
  return duplicateRows(rows);
}

/** Readies the plan for sending: the two texts, and every row's "medicalId" as the text of its medicine id. */
export function readyForSending(plan: DiagnosisModel, symptom: string, conclusion: string): void {
  plan.symptom = symptom;
  plan.conclusion = conclusion;
  for (const row of plan.medicineList ?? []) row.medicalId = idText(row) ?? row.medicalId;
}

import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';

const STATUS_LABELS: Readonly<Record<string, string>> = { '0': '服务中', '1': '服务宽限期已超', '2': '未付费' };

/** A patient's service status in words; any other value, or none, gives "". */
export function serviceStatusLabel(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : '';
}

/** An absent list holds nobody. */
export function patientsOf(group: PatientManageModel): readonly PatientManageData[] {
  return Array.isArray(group.itemList) ? group.itemList : [];
}

/** The header's name with the number of patients: "高血压组（3）". */
export function groupTitle(group: PatientManageModel): string {
  return `${group.name ?? ''}（${patientsOf(group).length}）`;
}

/** "sex", "|", "age" and "岁" run together. */
export function sexAndAge(patient: PatientManageData): string {
  return `${patient.sex ?? ''}|${patient.age ?? ''}岁`;
}

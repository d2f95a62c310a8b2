import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';

/** The patients of a group; none when the server sent no list. */
export function groupPatients(group: PatientManageModel): readonly PatientManageData[] {
  return Array.isArray(group.itemList) ? group.itemList : [];
}

/** A group's header: its name and, in full-width brackets, how many patients it holds. */
export function groupHeader(group: PatientManageModel): string {
  return `${group.name ?? ''}（${groupPatients(group).length}）`;
}

/** "男|56岁"; a missing sex or age leaves its place empty. */
export function patientLine(patient: PatientManageData): string {
  return `${patient.sex ?? ''}|${patient.age ?? ''}岁`;
}

/** The patient whose plans with the team a tap opens; no symptom, as no consultation is at hand. */
export function patientOfGroup(patient: PatientManageData, teamId: number | undefined): DiagnosisTransferDataModel {
  const data = new DiagnosisTransferDataModel();
  data.patientId = patient.patientId;
  data.teamId = teamId;
  data.patientName = patient.name;
  data.patientSex = patient.sex;
  data.patientAge = patient.age;
  return data;
}

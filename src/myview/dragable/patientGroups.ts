import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';

/** The group that holds the patients nobody has sorted yet: it has no actions. */
const UNSORTED_GROUP_ID = 0;

/** A group takes a dragged patient unless that very record is one of its own; a group without a list takes everyone. */
export function acceptsPatient(group: PatientManageModel, dragged: unknown): dragged is PatientManageData {
  if (!(dragged instanceof PatientManageData)) return false;
  return !patientsOf(group).includes(dragged);
}

/** The patients of a group; none when the server sent no list. */
export function patientsOf(group: PatientManageModel): readonly PatientManageData[] {
  return Array.isArray(group.itemList) ? group.itemList : [];
}

/** The header's title: the name and, in full-width brackets, the number of patients ("高血压组（3）"). */
export function groupTitle(group: PatientManageModel): string {
  return `${group.name ?? ''}（${patientsOf(group).length}）`;
}

/** "男|56岁"; a missing sex or age leaves its place empty. */
export function sexAndAge(patient: PatientManageData): string {
  return `${patient.sex ?? ''}|${patient.age ?? ''}岁`;
}

/** Only a leader may slide a header, and never the one of the unsorted group. */
export function headerSlides(group: PatientManageModel, leader: boolean): boolean {
  return leader && group.id !== UNSORTED_GROUP_ID;
}

import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';

/** The group that holds the patients nobody has sorted yet: it has no actions. */
export const UNSORTED_GROUP_ID = 0;

/** A group takes a dragged patient unless that very record is one of its own; a group without a list takes everyone. */
export function acceptsPatient(group: PatientManageModel, dragged: unknown): dragged is PatientManageData {
  if (!(dragged instanceof PatientManageData)) return false;
  return !(group.itemList ?? []).includes(dragged);
}

/** The header's title: the name and the number of patients. */
export function groupTitle(group: PatientManageModel): string {
  return `${group.name ?? ''}（${group.itemList?.length ?? 0}）`;
}

/** Only a leader may slide a header, and never the one of the unsorted group. */
export function headerSlides(group: PatientManageModel, leader: boolean): boolean {
  return leader && group.id !== UNSORTED_GROUP_ID;
}

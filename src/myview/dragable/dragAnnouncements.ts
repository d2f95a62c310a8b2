import type { Active, Announcements, Over, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { acceptedDrop, targetPayload } from './DropTarget';

/** How a patient is moved to another group, for a screen reader: a long press lifts, the finger carries. */
export const PATIENT_MOVE_INSTRUCTIONS: ScreenReaderInstructions = {
  draggable: '长按患者约半秒将其拿起，拖到另一个分组的标题上松开，即移到该分组。',
};

/** How a row of a list is put in another place. */
export const REORDER_INSTRUCTIONS: ScreenReaderInstructions = {
  draggable: '长按约半秒将其拿起，上下拖到新的位置后松开。',
};

const patientName = (active: Active) => (active.data.current instanceof PatientManageData ? (active.data.current.name ?? '') : '');

function groupName(over: Over | null): string | undefined {
  const group = targetPayload(over);
  return group instanceof PatientManageModel ? (group.name ?? '') : undefined;
}

/** What a screen reader hears while a patient is carried over the group headers, by the patient's and the group's names. */
export const patientMoveAnnouncements: Announcements = {
  onDragStart: ({ active }) => `已拿起 ${patientName(active)}`,
  onDragOver: ({ active, over }) => {
    const group = groupName(over);
    if (group === undefined) return `${patientName(active)} 不在任何分组上`;
    return acceptedDrop(over, active.data.current) === undefined ? `${patientName(active)} 已在 ${group}` : `${patientName(active)} 在 ${group} 上，松开即移到该组`;
  },
  onDragEnd: ({ active, over }) =>
    acceptedDrop(over, active.data.current) instanceof PatientManageModel ? `${patientName(active)} 已移到 ${groupName(over) ?? ''}` : `${patientName(active)} 未移动`,
  onDragCancel: ({ active }) => `已放下 ${patientName(active)}，未移动`,
};

/**
 * What a screen reader hears while a row of a list whose rows are keyed by their place ("0", "1", …) is
 * carried: the row by its name, the places counted from 1.
 */
export function reorderAnnouncements(nameAt: (index: number) => string, count: number): Announcements {
  const place = (id: UniqueIdentifier) => Number(id) + 1;
  const name = (active: Active) => nameAt(Number(active.id));
  return {
    onDragStart: ({ active }) => `已拿起 ${name(active)}，第 ${place(active.id)} 位，共 ${count} 位`,
    onDragOver: ({ active, over }) => (over ? `${name(active)} 移到第 ${place(over.id)} 位` : `${name(active)} 不在列表上`),
    onDragEnd: ({ active, over }) =>
      over && over.id !== active.id ? `${name(active)} 已移到第 ${place(over.id)} 位` : `${name(active)} 留在第 ${place(active.id)} 位`,
    onDragCancel: ({ active }) => `已放下 ${name(active)}，留在第 ${place(active.id)} 位`,
  };
}

import { GroupType, MemberStatus } from '../bean/chat/ChatCodes';
import type { GroupChatInfoModel } from '../bean/chat/GroupChatInfoModel';

/** The title of a group row by its kind. */
export function groupRowTitle(group: GroupChatInfoModel): string {
  if (group.groupType === GroupType.conditionDiscussion) return `${group.teamName ?? ''} ${group.patientName ?? ''} 病情讨论群`;
  if (group.groupType === GroupType.multiDoctorConsultation) return `${group.groupName ?? ''} 会诊`;
  return '未知聊天类型';
}

export type GroupRowAction = 'edit' | 'finish' | 'quit';

/** Slide actions: only a consultation the doctor still belongs to; its creator edits or ends it, others leave. */
export function groupRowActions(group: GroupChatInfoModel, myId: number | undefined): GroupRowAction[] {
  if (group.groupType !== GroupType.multiDoctorConsultation || group.memberStatus !== MemberStatus.active) return [];
  if (myId !== undefined && group.createdBy === myId) return ['edit', 'finish'];
  return ['quit'];
}

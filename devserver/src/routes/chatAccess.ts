import { Failures, refuse, type Failure } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { GroupChatMemberModel } from '../store/records';
import type { ChatGroup } from '../store/seed/chats';
import { GroupType, MemberStatus, MemberType } from '../../../src/bean/chat/ChatCodes';

/** The checks every chat group read and write starts with. */

/** What a doctor may read of a group: everything, or the history up to the moment he left. */
export interface GroupReading {
  group: ChatGroup;
  /** Milliseconds; null while the doctor belongs to the group. */
  until: number | null;
}

function doctorEntry(group: ChatGroup, doctorId: number): GroupChatMemberModel | undefined {
  return group.members.find((m) => m.memberType === MemberType.doctor && m.memberId === doctorId);
}

/** A consultation belongs to its team: every doctor of the team may read and answer it. */
function teamConsultation(store: DemoStore, group: ChatGroup, doctorId: number): boolean {
  if (group.groupType !== GroupType.consultation || group.teamId === null) return false;
  return store.teams.joinedMemberIn(group.teamId, doctorId) !== null;
}

function present(store: DemoStore, group: ChatGroup, doctorId: number): boolean {
  return doctorEntry(group, doctorId)?.status === MemberStatus.active || teamConsultation(store, group, doctorId);
}

export function groupToRead(store: DemoStore, groupId: number, doctorId: number): GroupReading {
  const group = store.chats.group(groupId);
  if (!group) throw refuse(Failures.groupMissing);
  if (present(store, group, doctorId)) return { group, until: null };
  const entry = doctorEntry(group, doctorId);
  if (!entry) throw refuse(Failures.notGroupMember);
  return { group, until: entry.quitTimeStamp ?? 0 };
}

/** Why the doctor may not post into the group or change its members, or null when he may. */
export function writeRefusal(store: DemoStore, groupId: number, doctorId: number): Failure | null {
  const group = store.chats.group(groupId);
  if (!group || group.dissolved) return Failures.groupMissing;
  return present(store, group, doctorId) ? null : Failures.notGroupMember;
}

/** A group the doctor belongs to now, for posting and changing its members. */
export function groupToWrite(store: DemoStore, groupId: number, doctorId: number): ChatGroup {
  const refusal = writeRefusal(store, groupId, doctorId);
  const group = store.chats.group(groupId);
  if (refusal !== null || !group) throw refuse(refusal ?? Failures.groupMissing);
  return group;
}

/** The history bound the app sends, never past the moment the doctor left. */
export function readingBound(reading: GroupReading, asked: number | null): number | null {
  if (reading.until === null) return asked;
  return asked === null ? reading.until : Math.min(asked, reading.until);
}

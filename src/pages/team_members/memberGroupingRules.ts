import type { MembersModel } from '../../bean/chat/MembersModel';
import type { TeamMembersModel } from '../../bean/response/team/TeamMembersModel';
import { letterOf, orderLetterGroups } from '../../myview/azlist/letterGroups';
import type { Spelling } from '../../myview/azlist/pinyinSpelling';
import { joinStatusOf } from '../../myview/azlist/joinStatus';
import { TextUtils } from '../../utils/TextUtils';

/**
 * Files members under their letters: a member without a name takes his mobile as his name (and
 * keeps it), then the list is sorted and marked for its headers and dividers.
 */
export function groupMembers(list: MembersModel[], spell: Spelling): void {
  if (list.length === 0) return;
  for (const member of list) fileMember(member, spell);
  orderLetterGroups(list);
}

/** What the filing in turns asks of its turns: whether this one is over, and a pause until the next. */
export interface FilingTurns {
  readonly over: boolean;
  pause(): Promise<void>;
}

/** How many members are filed between two looks at the clock. */
const LOOK_EVERY = 64;

/**
 * `groupMembers` done in turns: spelling thousands of names takes long, and the page answers touches
 * meanwhile. The sort, quick beside the spelling, is done in one go at the end.
 */
export async function groupMembersInTurns(list: MembersModel[], spell: Spelling, turns: FilingTurns): Promise<void> {
  if (list.length === 0) return;
  for (let i = 0; i < list.length; i++) {
    if (i % LOOK_EVERY === 0 && i > 0 && turns.over) await turns.pause();
    fileMember(list[i], spell);
  }
  orderLetterGroups(list);
}

function fileMember(member: MembersModel, spell: Spelling): void {
  if (member.name === undefined) member.name = member.mobile;
  member.suspensionTag = letterOf(member.name, spell);
}

/** The leader (the record of "leaderId") apart from every other member, of whatever join status. */
export function splitLeader(answer: TeamMembersModel): { leader: MembersModel | undefined; others: MembersModel[] } {
  let leader: MembersModel | undefined;
  const others: MembersModel[] = [];
  for (const member of answer.memberList ?? []) {
    if (leader === undefined && answer.leaderId !== undefined && member.doctorId === answer.leaderId) leader = member;
    else others.push(member);
  }
  return { leader, others };
}

/** The member's mobile, or else his name, holds the text as typed; a blank text matches everyone. */
export function matchesSearch(member: Pick<MembersModel, 'mobile' | 'name'> | undefined, text: string): boolean {
  if (TextUtils.isBlank(text)) return true;
  return member?.mobile?.includes(text) === true || member?.name?.includes(text) === true;
}

/** The members that match the search text; a blank text keeps them all. */
export function searchMembers(full: readonly MembersModel[], text: string): MembersModel[] {
  return full.filter((m) => matchesSearch(m, text));
}

export function withoutMember(list: readonly MembersModel[], doctorId: number | undefined): MembersModel[] {
  return list.filter((m) => m.doctorId !== doctorId);
}

/** The leader's swipe action: a joined member is removed, an open or refused invitation withdrawn. */
export function removalText(member: MembersModel): string {
  return joinStatusOf(member.inviteStatus) === 'joined' ? '删除队员' : '取消邀请';
}

/** "退出团队" is for a member who is not the leader, on his own record. */
export function offersLeaving(member: MembersModel, doctorId: number | undefined, viewerIsLeader: boolean): boolean {
  return !viewerIsLeader && doctorId !== undefined && member.doctorId === doctorId;
}

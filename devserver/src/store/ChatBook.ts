/*
 * Holds the chat groups in one map by id, each group carrying its own members and messages.
 * Lookups hand out the stored objects themselves, so a change made by a caller is a change in the
 * book. Groups and members are marked as ended, dissolved or left rather than deleted, which keeps
 * the history available. Messages are appended in the order they arrive, and paging relies on that
 * order.
 */
import { randomBytes } from 'node:crypto';
import { dateTimeText } from './dateText';
import type { GroupChatInfoModel } from './groupRecords';
import type { ChatMessage, GroupChatMemberModel } from './records';
import { FIRST_FREE_GROUP_ID, member, seedChatGroups, type ChatGroup } from './seed/chats';
import { GroupType, MemberStatus, MemberType } from '../../../src/bean/chat/ChatCodes';
import { MessageKind } from '../../../src/bean/chat/MessageKind';

export interface HistoryPage {
  /**
   * Counts the messages within the bound over all pages, not those on this page.
   */
  totalNum: string;
  msgList: ChatMessage[];
}

/** What a doctor asks for when creating a discussion group or a multi-doctor consultation. */
export interface NewGroup {
  groupType: string;
  groupName: string;
  teamId: number | null;
  teamName: string | null;
  patientId: number | null;
  patientName: string | null;
  /**
   * The creator is not added on its own; to be a member, the doctor has to be in this list.
   */
  members: GroupChatMemberModel[];
}

/** Chat groups with their members and message history. */
export class ChatBook {
  private groups = new Map<number, ChatGroup>();
  private nextGroupId = FIRST_FREE_GROUP_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.groups = new Map(seedChatGroups(Date.now()).map((g) => [g.groupId, g]));
    // The counter goes back together with the groups, so the first group created after a reset
    // gets the same id each time.
    this.nextGroupId = FIRST_FREE_GROUP_ID;
  }

  group(groupId: number): ChatGroup | null {
    return this.groups.get(groupId) ?? null;
  }

  /** Groups of one kind the doctor belongs to, or once belonged to, newest first. */
  groupsOf(doctorId: number, groupType: string): ChatGroup[] {
    return [...this.groups.values()]
      .filter((g) => g.groupType === groupType && !g.dissolved && g.members.some((m) => m.memberType === MemberType.doctor && m.memberId === doctorId))
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  /** The group as the group lists show it to one doctor. */
  infoOf(group: ChatGroup, doctorId: number): GroupChatInfoModel {
    // Looks among doctors alone, since a patient may have the same number. A doctor without an
    // entry is shown as having left.
    const own = group.members.find((m) => m.memberType === MemberType.doctor && m.memberId === doctorId);
    return {
      avatarUrl: null,
      createdBy: group.createdBy,
      createdTime: dateTimeText(group.createdAt),
      doctorId: group.createdBy,
      groupName: group.groupName,
      groupRemark: null,
      groupType: group.groupType,
      id: group.groupId,
      patientId: group.patientId,
      patientName: group.patientName,
      status: group.ended || group.dissolved ? '1' : '0',
      memberStatus: own?.status === MemberStatus.active ? MemberStatus.active : MemberStatus.left,
      teamId: group.teamId,
      teamName: group.teamName,
      updatedBy: group.updatedBy === null ? null : String(group.updatedBy),
      updatedTime: dateTimeText(group.updatedAt),
    };
  }

  /** One page of the messages sent at or before `bound`, newest first; an unknown group has none. */
  history(groupId: number, page: number, pageSize: number, bound: number | null): HistoryPage {
    const all = this.groups.get(groupId)?.messages ?? [];
    // Timestamps are stored as text and are converted for the comparison. filter returns a new
    // array, so reversing it leaves the stored history oldest first.
    const inBound = all.filter((m) => bound === null || Number(m.timestamp) <= bound).reverse();
    // Pages count from 1, and 0 or less is taken as 1. With 45 messages and a page size of 20,
    // page 3 starts at 40 and holds the last 5; a page past the end is empty.
    const start = (Math.max(1, page) - 1) * pageSize;
    return { totalNum: String(inBound.length), msgList: inBound.slice(start, start + pageSize) };
  }

  /** The team's open discussion group about a patient, if one was started before. */
  discussionAbout(teamId: number, patientId: number): ChatGroup | null {
    for (const g of this.groups.values()) {
      // Dissolved groups are skipped, so a new discussion about the same patient can be started
      // after the old one was dissolved.
      if (g.groupType === GroupType.conditionDiscussion && !g.dissolved && g.teamId === teamId && g.patientId === patientId) return g;
    }
    return null;
  }

  create(request: NewGroup, creatorId: number): ChatGroup {
    const groupId = this.nextGroupId++;
    const now = Date.now();
    const group: ChatGroup = {
      groupId,
      groupType: request.groupType,
      groupName: request.groupName,
      teamId: request.teamId,
      teamName: request.teamName,
      patientId: request.patientId,
      patientName: request.patientName,
      channelId: null,
      createdBy: creatorId,
      createdAt: now,
      updatedBy: creatorId,
      updatedAt: now,
      ended: false,
      dissolved: false,
      members: [],
      messages: [],
    };
    // The group must be in the map before addMembers runs, because that method finds it by id; in
    // the other order it would return false and the group would stay without members.
    this.groups.set(groupId, group);
    this.addMembers(groupId, request.members);
    return group;
  }

  rename(groupId: number, groupName: string, doctorId: number): boolean {
    const group = this.groups.get(groupId);
    if (!group) return false;
    group.groupName = groupName;
    this.touch(group, doctorId);
    return true;
  }

  /** A dissolved consultation keeps its history; every member is marked as having left. */
  dissolve(groupId: number, doctorId: number): boolean {
    const group = this.groups.get(groupId);
    // Dissolving twice returns false and leaves the first quit times and update time untouched.
    if (!group || group.dissolved) return false;
    group.dissolved = true;
    const now = Date.now();
    for (const m of group.members) {
      // Members who left earlier keep their own quit time.
      if (m.status === MemberStatus.active) {
        m.status = MemberStatus.left;
        m.quitTimeStamp = now;
      }
    }
    this.touch(group, doctorId);
    return true;
  }

  /** The follow-up chat of a follow-up record, made on first use. */
  startChat(channelId: string, doctor: { id: number; name: string | null }): ChatGroup {
    for (const g of this.groups.values()) {
      // One group serves each channelId: starting again after stopChat reopens the same group,
      // with its messages, instead of creating a second.
      if (g.channelId === channelId) {
        g.ended = false;
        return g;
      }
    }
    const now = Date.now();
    const groupId = this.nextGroupId++;
    const group: ChatGroup = {
      groupId,
      groupType: GroupType.followUp,
      groupName: '随访沟通',
      teamId: null,
      teamName: null,
      patientId: null,
      patientName: null,
      channelId,
      createdBy: doctor.id,
      createdAt: now,
      updatedBy: doctor.id,
      updatedAt: now,
      ended: false,
      dissolved: false,
      members: [member(groupId, doctor.id, '0', doctor.name ?? '')],
      messages: [],
    };
    this.groups.set(groupId, group);
    return group;
  }

  stopChat(groupId: number): boolean {
    const group = this.groups.get(groupId);
    if (!group) return false;
    // Ending leaves members and history as they are; infoOf then reports status "1" until
    // startChat clears the mark.
    group.ended = true;
    return true;
  }

  /** Adds members, or brings back those who had left. */
  addMembers(groupId: number, members: GroupChatMemberModel[]): boolean {
    const group = this.groups.get(groupId);
    if (!group) return false;
    for (const m of members) {
      // Both number and type must match, because a doctor and a patient can share a number. A
      // returning member keeps the existing record, including its id and name; just the status and
      // quit time change.
      const known = group.members.find((k) => k.memberId === m.memberId && k.memberType === m.memberType);
      if (known) {
        known.status = MemberStatus.active;
        known.quitTimeStamp = null;
      } else {
        // A member sent without an id gets one from the group and its position: the fourth member
        // of group 311 gets 311 * 100 + 3 + 1 = 31104. Members who left still count, since their
        // records stay in the list.
        group.members.push({ ...m, groupId, id: m.id ?? groupId * 100 + group.members.length + 1, status: MemberStatus.active, quitTimeStamp: null });
      }
    }
    return true;
  }

  /** Marks a member as having left; the history stays readable up to that moment. */
  removeMember(groupId: number, memberId: number): boolean {
    const group = this.groups.get(groupId);
    const known = group?.members.find((m) => m.memberId === memberId && m.status === MemberStatus.active);
    // False covers an unknown group, an unknown member and one who has already left, so a repeated
    // call does not move the quit time.
    if (!known) return false;
    known.status = MemberStatus.left;
    known.quitTimeStamp = Date.now();
    return true;
  }

  /** A line the system writes into a consultation's history, such as its end. */
  systemLine(groupId: number, msgDetail: string, consultStatus: string | null): ChatMessage | null {
    // The consultation status comes from the caller, because this book knows nothing of
    // consultations. The line has no sender, and its time is milliseconds as text, the form
    // history compares against its bound.
    const group = this.groups.get(groupId);
    if (!group) return null;
    const message: ChatMessage = {
      senderInfo: null,
      id: randomBytes(16).toString('hex'),
      groupId,
      groupType: group.groupType,
      consultStatus,
      teamId: group.teamId,
      patientId: group.patientId,
      senderId: null,
      senderName: null,
      msgDetail,
      msgType: MessageKind.systemLine,
      userType: '9',
      timestamp: String(Date.now()),
      duration: null,
      targetUrl: null,
      flag: null,
      state: '1',
      finishChannel: null,
      finishTime: null,
      finishName: null,
    };
    group.messages.push(message);
    return message;
  }

  /**
   * Called by rename and dissolve; membership changes, system lines and stopChat leave the update
   * mark alone.
   */
  private touch(group: ChatGroup, doctorId: number): void {
    group.updatedBy = doctorId;
    group.updatedAt = Date.now();
  }
}

import type { ChatMessage, GroupChatMemberModel } from './records';
import { FIRST_FREE_GROUP_ID, member, seedChatGroups, type ChatGroup } from './seed/chats';

export interface HistoryPage {
  totalNum: string;
  msgList: ChatMessage[];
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
    this.nextGroupId = FIRST_FREE_GROUP_ID;
  }

  group(groupId: number): ChatGroup | null {
    return this.groups.get(groupId) ?? null;
  }

  /** One page of the messages sent at or before `bound`, newest first; an unknown group has none. */
  history(groupId: number, page: number, pageSize: number, bound: number | null): HistoryPage {
    const all = this.groups.get(groupId)?.messages ?? [];
    const inBound = all.filter((m) => bound === null || Number(m.timestamp) <= bound).reverse();
    const start = (Math.max(1, page) - 1) * pageSize;
    return { totalNum: String(inBound.length), msgList: inBound.slice(start, start + pageSize) };
  }

  /** The follow-up chat of a follow-up record, made on first use. */
  startChat(channelId: string, doctor: { id: number; name: string | null }): ChatGroup {
    for (const g of this.groups.values()) {
      if (g.channelId === channelId) {
        g.ended = false;
        return g;
      }
    }
    const groupId = this.nextGroupId++;
    const group: ChatGroup = {
      groupId,
      groupType: '3',
      teamId: null,
      patientId: null,
      channelId,
      ended: false,
      members: [member(groupId, doctor.id, '0', doctor.name ?? '')],
      messages: [],
    };
    this.groups.set(groupId, group);
    return group;
  }

  stopChat(groupId: number): boolean {
    const group = this.groups.get(groupId);
    if (!group) return false;
    group.ended = true;
    return true;
  }

  /** Adds members, or brings back those who had left. */
  addMembers(groupId: number, members: GroupChatMemberModel[]): boolean {
    const group = this.groups.get(groupId);
    if (!group) return false;
    for (const m of members) {
      const known = group.members.find((k) => k.memberId === m.memberId && k.memberType === m.memberType);
      if (known) {
        known.status = '0';
        known.quitTimeStamp = null;
      } else {
        group.members.push({ ...m, groupId, id: m.id ?? groupId * 100 + group.members.length + 1, status: '0', quitTimeStamp: null });
      }
    }
    return true;
  }

  /** Marks a member as having left; the history stays readable up to that moment. */
  removeMember(groupId: number, memberId: number): boolean {
    const group = this.groups.get(groupId);
    const known = group?.members.find((m) => m.memberId === memberId && m.status === '0');
    if (!known) return false;
    known.status = '1';
    known.quitTimeStamp = Date.now();
    return true;
  }
}

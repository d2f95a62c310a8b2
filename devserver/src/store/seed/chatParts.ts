import { createHash } from 'node:crypto';
import type { ChatMessage, GroupChatMemberModel } from '../records';

export interface ChatGroup {
  groupId: number;
  /** "0" consultation, "1" condition discussion, "2" multi-doctor consultation, "3" follow-up chat. */
  groupType: string;
  groupName: string;
  teamId: number | null;
  teamName: string | null;
  patientId: number | null;
  patientName: string | null;
  /** The follow-up record a follow-up chat was started for. */
  channelId: string | null;
  createdBy: number | null;
  createdAt: number;
  updatedBy: number | null;
  updatedAt: number;
  /** A follow-up chat or consultation that has stopped taking messages. */
  ended: boolean;
  /** A multi-doctor consultation its creator has dissolved. */
  dissolved: boolean;
  members: GroupChatMemberModel[];
  /** Oldest first. */
  messages: ChatMessage[];
}

export const FIRST_FREE_GROUP_ID = 401;
export const TIKO = { id: 999999, name: 'Tiko医助' };

export function member(groupId: number, memberId: number, memberType: string, memberName: string): GroupChatMemberModel {
  return {
    id: groupId * 100 + (memberId % 100),
    groupId,
    groupRemark: null,
    memberAvatarUrl: null,
    memberId,
    memberLevel: memberType === '0' ? '1' : null,
    memberName,
    memberType,
    status: '0',
    quitTimeStamp: null,
  };
}

export interface Line {
  minutesAgo: number;
  senderId: number | null;
  senderName: string | null;
  /** "2" doctor, "1" patient, "9" the assistant. */
  userType: string;
  msgType: string;
  msgDetail: string;
  targetUrl?: string;
  /** Seconds of a voice message. */
  duration?: number;
  /** "0" open, "1" completed: cards only. */
  flag?: string;
}

/** The seeded history of a group; a consultation's messages carry its status at seeding time. */
export function messagesOf(group: Pick<ChatGroup, 'groupId' | 'groupType' | 'teamId' | 'patientId'>, now: number, lines: Line[], consultStatus: string | null = null): ChatMessage[] {
  return lines.map((line, index) => ({
    senderInfo: null,
    id: createHash('md5').update(`seed-${group.groupId}-${index}`).digest('hex'),
    groupId: group.groupId,
    groupType: group.groupType,
    consultStatus: group.groupType === '0' ? consultStatus : null,
    teamId: group.teamId,
    patientId: group.patientId,
    senderId: line.senderId,
    senderName: line.senderName,
    msgDetail: line.msgDetail,
    msgType: line.msgType,
    userType: line.userType,
    timestamp: String(now - line.minutesAgo * 60_000),
    duration: line.duration ?? null,
    targetUrl: line.targetUrl ?? null,
    flag: line.flag ?? null,
    state: '1',
    finishChannel: null,
    finishTime: null,
    finishName: null,
  }));
}

import { createHash } from 'node:crypto';
import type { ChatMessage, GroupChatMemberModel } from '../records';
import { DEMO_DOCTOR_ID, TRIAL_DOCTOR_ID } from './doctors';

export interface ChatGroup {
  groupId: number;
  /** "0" consultation, "1" condition discussion, "2" multi-doctor consultation, "3" follow-up chat. */
  groupType: string;
  teamId: number | null;
  patientId: number | null;
  /** The follow-up record a follow-up chat was started for. */
  channelId: string | null;
  ended: boolean;
  members: GroupChatMemberModel[];
  /** Oldest first. */
  messages: ChatMessage[];
}

export const FIRST_FREE_GROUP_ID = 401;
const PATIENT_ID = 50001;
const PATIENT_NAME = '张建国';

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

interface Line {
  minutesAgo: number;
  senderId: number | null;
  senderName: string | null;
  /** "2" doctor, "1" patient, "9" the assistant. */
  userType: string;
  msgType: string;
  msgDetail: string;
}

function messages(group: Omit<ChatGroup, 'messages'>, now: number, lines: Line[]): ChatMessage[] {
  return lines.map((line, index) => ({
    senderInfo: null,
    id: createHash('md5').update(`seed-${group.groupId}-${index}`).digest('hex'),
    groupId: group.groupId,
    groupType: group.groupType,
    consultStatus: group.groupType === '0' ? '2' : null,
    teamId: group.teamId,
    patientId: group.patientId,
    senderId: line.senderId,
    senderName: line.senderName,
    msgDetail: line.msgDetail,
    msgType: line.msgType,
    userType: line.userType,
    timestamp: String(now - line.minutesAgo * 60_000),
    duration: null,
    targetUrl: null,
    flag: null,
    state: '1',
    finishChannel: null,
    finishTime: null,
    finishName: null,
  }));
}

const DEMO = { id: DEMO_DOCTOR_ID, name: '李明远' };

export function seedChatGroups(now: number): ChatGroup[] {
  const consultation = {
    groupId: 301,
    groupType: '0',
    teamId: 12,
    patientId: PATIENT_ID,
    channelId: null,
    ended: false,
    members: [member(301, DEMO.id, '0', DEMO.name), member(301, PATIENT_ID, '1', PATIENT_NAME)],
  };
  const discussion = {
    groupId: 302,
    groupType: '1',
    teamId: 12,
    patientId: PATIENT_ID,
    channelId: null,
    ended: false,
    members: [member(302, DEMO.id, '0', DEMO.name), member(302, 10088, '0', '陈志强'), member(302, TRIAL_DOCTOR_ID, '0', '王晓燕')],
  };
  const multiDoctor = {
    groupId: 303,
    groupType: '2',
    teamId: 15,
    patientId: PATIENT_ID,
    channelId: null,
    ended: false,
    members: [member(303, 10088, '0', '陈志强'), member(303, DEMO.id, '0', DEMO.name)],
  };
  return [
    {
      ...consultation,
      messages: messages(consultation, now, [
        { minutesAgo: 180, senderId: null, senderName: null, userType: '9', msgType: '91', msgDetail: '今天 09:00' },
        { minutesAgo: 179, senderId: 999999, senderName: 'Tiko医助', userType: '9', msgType: '1', msgDetail: '您好，医生已接诊，请描述您近期的症状和血压情况。' },
        { minutesAgo: 175, senderId: PATIENT_ID, senderName: PATIENT_NAME, userType: '1', msgType: '1', msgDetail: '李医生您好，我最近早上起床量血压在150/95左右，需要调整用药吗？' },
        { minutesAgo: 160, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: '1', msgDetail: '您好，请连续记录一周早晚的血压，我看一下趋势再决定是否调整。' },
        { minutesAgo: 158, senderId: PATIENT_ID, senderName: PATIENT_NAME, userType: '1', msgType: '1', msgDetail: '好的，谢谢李医生，我每天都会记录。' },
      ]),
    },
    {
      ...discussion,
      messages: messages(discussion, now, [
        { minutesAgo: 1440, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: '1', msgDetail: '张建国晨起血压偏高，目前氨氯地平5mg每日一次，大家看看是否需要联合用药。' },
        { minutesAgo: 1400, senderId: 10088, senderName: '陈志强', userType: '2', msgType: '1', msgDetail: '建议先排除睡眠呼吸暂停，可考虑加用ARB类药物。' },
        { minutesAgo: 1380, senderId: TRIAL_DOCTOR_ID, senderName: '王晓燕', userType: '2', msgType: '1', msgDetail: '患者空腹血糖也偏高，建议同时复查糖化血红蛋白。' },
      ]),
    },
    {
      ...multiDoctor,
      messages: messages(multiDoctor, now, [
        { minutesAgo: 2880, senderId: 10088, senderName: '陈志强', userType: '2', msgType: '1', msgDetail: '李主任，这位患者的动态血压报告已上传，麻烦帮忙会诊。' },
        { minutesAgo: 2850, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: '1', msgDetail: '收到，夜间血压下降不足10%，属于非杓型，建议睡前服药。' },
      ]),
    },
  ];
}

/*
 * Builds the starting list of group chats for a given moment. Three groups about one patient are
 * written out here, and group() turns each into a record, with messagesOf() making the messages.
 * The consultation and follow-up chats come from their own seeders and are joined around these
 * three. Times are counted back from the same now, so the chats keep their distance from each
 * other whenever the data is seeded.
 */
import type { GroupChatMemberModel } from '../records';
import { member, messagesOf, type ChatGroup, type Line } from './chatParts';
import { seedConsultChats } from './consultChats';
import { DEMO_DOCTOR_ID, TRIAL_DOCTOR_ID } from './doctors';
import { seedFollowChats } from './followChats';
import { MessageKind } from '../../../../src/bean/chat/MessageKind';

export { FIRST_FREE_GROUP_ID, member, type ChatGroup } from './chatParts';

const DEMO = { id: DEMO_DOCTOR_ID, name: '李明远' };
const PATIENT = { id: 2001, name: '张建国' };

interface Shape {
  groupId: number;
  groupType: string;
  groupName: string;
  teamId: number;
  teamName: string;
  createdBy: number;
  minutesAgo: number;
  members: GroupChatMemberModel[];
}

/**
 * The minutesAgo of the shape and of each line both count back from now, not from one another. A
 * line needs a smaller number than its group to fall after the creation: group 302 is made 1500
 * minutes ago and its first message comes 60 minutes later, at 1440.
 */
function group(shape: Shape, now: number, lines: Line[]): ChatGroup {
  const at = now - shape.minutesAgo * 60_000;
  // Supplies the ids that messagesOf() copies onto each message. No consultation status is passed,
  // so consultStatus is null on these messages.
  const base = { ...shape, patientId: PATIENT.id, patientName: PATIENT.name, channelId: null };
  return {
    groupId: shape.groupId,
    groupType: shape.groupType,
    groupName: shape.groupName,
    teamId: shape.teamId,
    teamName: shape.teamName,
    patientId: PATIENT.id,
    patientName: PATIENT.name,
    channelId: null,
    createdBy: shape.createdBy,
    createdAt: at,
    updatedBy: shape.createdBy,
    updatedAt: at,
    ended: false,
    dissolved: false,
    members: shape.members,
    messages: messagesOf(base, now, lines),
  };
}

/**
 * Group ids must differ across the seeders and stay below FIRST_FREE_GROUP_ID. Message ids are
 * hashed from group id and line index, so a reused group id would repeat message ids, and a line
 * inserted in the middle changes the ids after it.
 */
export function seedChatGroups(now: number): ChatGroup[] {
  const discussion = group(
    {
      groupId: 302,
      groupType: '1',
      groupName: `心血管慢病管理团队 ${PATIENT.name} 病情讨论群`,
      teamId: 12,
      teamName: '心血管慢病管理团队',
      createdBy: DEMO.id,
      minutesAgo: 1500,
      members: [member(302, DEMO.id, '0', DEMO.name), member(302, 10088, '0', '陈志强'), member(302, TRIAL_DOCTOR_ID, '0', '王晓燕')],
    },
    now,
    [
      { minutesAgo: 1440, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: MessageKind.text, msgDetail: '张建国晨起血压偏高，目前氨氯地平5mg每日一次，大家看看是否需要联合用药。' },
      { minutesAgo: 1400, senderId: 10088, senderName: '陈志强', userType: '2', msgType: MessageKind.text, msgDetail: '建议先排除睡眠呼吸暂停，可考虑加用ARB类药物。' },
      { minutesAgo: 1380, senderId: TRIAL_DOCTOR_ID, senderName: '王晓燕', userType: '2', msgType: MessageKind.text, msgDetail: '患者空腹血糖也偏高，建议同时复查糖化血红蛋白。' },
    ],
  );
  const multiDoctor = group(
    {
      groupId: 303,
      groupType: '2',
      groupName: '张建国降压方案',
      teamId: 15,
      teamName: '高血压随访团队',
      createdBy: 10088,
      minutesAgo: 2900,
      members: [member(303, 10088, '0', '陈志强'), member(303, DEMO.id, '0', DEMO.name)],
    },
    now,
    [
      { minutesAgo: 2880, senderId: 10088, senderName: '陈志强', userType: '2', msgType: MessageKind.text, msgDetail: '李主任，这位患者的动态血压报告已上传，麻烦帮忙会诊。' },
      { minutesAgo: 2850, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: MessageKind.text, msgDetail: '收到，夜间血压下降不足10%，属于非杓型，建议睡前服药。' },
    ],
  );
  // A consultation the demo doctor has left an hour ago: read-only, its history ends at that moment.
  const leftAt = now - 60 * 60_000;
  // The spread comes first so that status and quitTimeStamp replace the defaults from member().
  // The quit time is 60 minutes ago, between the lines at 90 and 30. The later line is still
  // stored in the group, because the other two members go on talking.
  const left = group(
    {
      groupId: 305,
      groupType: '2',
      groupName: '张建国心律失常会诊',
      teamId: 15,
      teamName: '高血压随访团队',
      createdBy: 10088,
      minutesAgo: 600,
      members: [member(305, 10088, '0', '陈志强'), { ...member(305, DEMO.id, '0', DEMO.name), status: '1', quitTimeStamp: leftAt }, member(305, TRIAL_DOCTOR_ID, '0', '王晓燕')],
    },
    now,
    [
      { minutesAgo: 580, senderId: 10088, senderName: '陈志强', userType: '2', msgType: MessageKind.text, msgDetail: '患者动态心电图提示偶发房早，请大家看一下是否需要处理。' },
      { minutesAgo: 560, senderId: DEMO.id, senderName: DEMO.name, userType: '2', msgType: MessageKind.text, msgDetail: '偶发房早无症状一般不需要药物，注意复查电解质。' },
      { minutesAgo: 90, senderId: TRIAL_DOCTOR_ID, senderName: '王晓燕', userType: '2', msgType: MessageKind.text, msgDetail: '同意李主任的意见，三个月后复查。' },
      { minutesAgo: 30, senderId: 10088, senderName: '陈志强', userType: '2', msgType: MessageKind.text, msgDetail: '李主任退出后我们继续随访，这条在他那边看不到。' },
    ],
  );
  return [...seedConsultChats(now), discussion, multiDoctor, left, ...seedFollowChats(now)];
}

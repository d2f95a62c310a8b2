/*
 * Seeds a single follow-up chat between the demo doctor and one patient, with cards for two scales
 * and two questionnaires and the replies to them. Cards and completion messages link to form
 * records through ids from PLAN_9002_RECORDS, so they point at the same records the forms use. The
 * card flags are set by hand and have to agree with the completion messages further down.
 * messagesOf() turns the lines into messages in the order given.
 */
import { CardFlag, GroupType, MemberType, UserType } from '../../../../src/bean/chat/ChatCodes';
import { MessageKind } from '../../../../src/bean/chat/MessageKind';
import { member, messagesOf, type ChatGroup, type Line } from './chatParts';
import { MINUTE, minuteText } from './clock';
import { DEMO_DOCTOR_ID } from './doctors';
import { PLAN_9002_RECORDS, formRecordExId } from './formRecords';

/**
 * Spread into each line the doctor sends, which fills in the sender's id, name and user type
 * together.
 */
const DEMO = { senderId: DEMO_DOCTOR_ID, senderName: '李明远', userType: UserType.doctor };
const PATIENT = { senderId: 2001, senderName: '张建国', userType: UserType.patient };
/**
 * A card has one text field for two things: the title stands before this mark and the explanation
 * after it. Neither part may contain the mark itself.
 */
const SEPARATOR = '_&msg&_';
const GROUP_ID = 306;

/**
 * A card and its completion message call this with the same record id, which ties the two
 * together.
 */
const scaleLink = (recordId: number) => `qvrApp://fillInInvestigation?exId=${formRecordExId(recordId)}`;
const questionnaireLink = (recordId: number) => `qvrApp://questionDetail?exId=${formRecordExId(recordId)}`;

/**
 * The follow-up chat of plan 9002 (张建国, team 12), started this morning: two rating scales and two
 * questionnaires were sent; the patient has filled in one scale in the chat and one questionnaire on
 * paper at the clinic, whose pictures were attached before it was locked.
 */
export function seedFollowChats(now: number): ChatGroup[] {
  const { lifestyleScale, adherenceScale, hypertensionForm, diabetesForm } = PLAN_9002_RECORDS;
  // Oldest first, since nothing sorts them later. The adherence scale is sent at 238 and reported
  // complete at 200, the diabetes questionnaire at 232 and 150, so those two cards are flagged
  // completed and the other two stay open.
  const lines: Line[] = [
    { minutesAgo: 240, senderId: null, senderName: null, userType: '9', msgType: MessageKind.timeLine, msgDetail: minuteText(now - 240 * MINUTE) },
    { minutesAgo: 239, ...DEMO, msgType: MessageKind.text, msgDetail: '张先生您好，今天是您联合用药后的第2次随访，请先完成下面的量表和问卷。' },
    { minutesAgo: 238, ...DEMO, msgType: MessageKind.scaleCard, msgDetail: `服药依从性自评量表${SEPARATOR}了解患者近一周按医嘱服药的情况，总分越高依从性越好，满分12分。`, targetUrl: scaleLink(adherenceScale), flag: CardFlag.completed },
    { minutesAgo: 236, ...DEMO, msgType: MessageKind.scaleCard, msgDetail: `高血压患者生活方式评估量表${SEPARATOR}评估患者近一个月的饮食、运动、烟酒和睡眠情况，总分越高说明生活方式越健康，满分18分。`, targetUrl: scaleLink(lifestyleScale), flag: CardFlag.open },
    { minutesAgo: 234, ...DEMO, msgType: MessageKind.questionnaireCard, msgDetail: `高血压随访问卷${SEPARATOR}请根据患者近一个月的情况如实填写，带*号的题目为必填项。`, targetUrl: questionnaireLink(hypertensionForm), flag: CardFlag.open },
    { minutesAgo: 232, ...DEMO, msgType: MessageKind.questionnaireCard, msgDetail: `糖尿病随访问卷${SEPARATOR}了解患者近期血糖监测、低血糖和饮食运动情况。`, targetUrl: questionnaireLink(diabetesForm), flag: CardFlag.completed },
    { minutesAgo: 201, ...PATIENT, msgType: MessageKind.text, msgDetail: '好的李医生，服药的量表我先填好了，其他的晚点填。' },
    { minutesAgo: 200, ...PATIENT, msgType: MessageKind.scaleCompleted, msgDetail: '患者已完成随访量表', targetUrl: scaleLink(adherenceScale) },
    { minutesAgo: 150, ...PATIENT, msgType: MessageKind.questionnaireCompleted, msgDetail: '患者已完成随访问卷', targetUrl: questionnaireLink(diabetesForm) },
    { minutesAgo: 149, ...DEMO, msgType: MessageKind.text, msgDetail: '糖尿病问卷您在门诊填的纸质版我已经拍照上传了，不用再填。' },
  ];
  // The same 240 minutes as the opening time line, so the chat is created at the moment its
  // history begins.
  const at = now - 240 * MINUTE;
  // Team and patient are null on the group and therefore on each message. The patient is found
  // through the members, and the follow-up through channelId.
  const group = { groupId: GROUP_ID, groupType: GroupType.followUp, teamId: null, patientId: null };
  return [
    {
      ...group,
      groupName: '随访沟通',
      teamName: null,
      patientName: null,
      channelId: 'follow-9002',
      createdBy: DEMO_DOCTOR_ID,
      createdAt: at,
      updatedBy: DEMO_DOCTOR_ID,
      updatedAt: at,
      ended: false,
      dissolved: false,
      members: [member(GROUP_ID, DEMO_DOCTOR_ID, MemberType.doctor, DEMO.senderName), member(GROUP_ID, PATIENT.senderId, MemberType.patient, PATIENT.senderName)],
      messages: messagesOf(group, now, lines),
    },
  ];
}

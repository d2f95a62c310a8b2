/*
 * Derives one chat group from each seeded consultation, so that members, messages and times agree
 * with its state. seedConsultChats() looks up the patient and team by id, and linesOf() writes the
 * conversation: opening lines, then the talk once a doctor has taken it, then a closing line if it
 * has ended. messagesOf() turns those lines into messages without sorting them, so they must be
 * added oldest first.
 */
import type { GroupChatMemberModel } from '../records';
import { member, messagesOf, TIKO, type ChatGroup, type Line } from './chatParts';
import { MINUTE, minuteText } from './clock';
import { seedConsults, type Consult } from './consults';
import { seedPatients } from './patients';
import { richConsultLines, type SharedPatient } from './richChat';
import { seedTeams } from './teams';
import { MessageKind } from '../../../../src/bean/chat/MessageKind';

/** What was said after the doctor took the consultation: [minutes after taking it, "d" or "p", text]. */
const TALK: Record<number, [number, 'd' | 'p', string][]> = {
  3001: [
    [5, 'd', '您好，请连续记录一周早晚的血压，我看一下趋势再决定是否调整。'],
    [7, 'p', '好的，谢谢李医生，我每天都会记录。'],
  ],
  3004: [
    [3, 'd', '脚踝水肿是氨氯地平较常见的副作用，一般不严重。水肿是早上轻、晚上重吗？'],
    [20, 'p', '是的，早上起来基本消了，下午比较明显。'],
    [26, 'd', '先把剂量减到2.5mg，晚上泡脚后抬高双腿，一周后告诉我血压和水肿情况。'],
  ],
  3005: [
    [2, 'd', '您好，单次体检偏高不能确诊，先在家早晚各测一次血压，连续7天。'],
    [9, 'p', '好的，需要注意饮食吗？'],
    [12, 'd', '每天盐不超过5克，少喝酒，晚上尽量11点前睡觉。'],
  ],
  3006: [
    [4, 'd', '请把最近三天的餐前餐后血糖发给我看一下。'],
    [30, 'p', '早餐后两小时11.6，午餐后10.8，晚餐后12.3。'],
    [40, 'd', '餐时胰岛素每餐加2个单位，三天后复测，低于4.4要及时告诉我。'],
    [55, 'p', '明白了，谢谢医生！'],
  ],
  3007: [
    [5, 'd', '支架术后满一年，如果没有再发胸痛，可以停用氯吡格雷，继续服用阿司匹林。'],
    [18, 'p', '阿司匹林我吃了胃不舒服，还能换别的吗？'],
    [25, 'd', '那继续单用氯吡格雷75mg每天一次，不要自行停药，下个月复查血脂。'],
  ],
  3008: [
    [3, 'd', '目前贝那普利10mg控制不理想，改为20mg每日一次，两周后复测。'],
    [15, 'p', '好的，谢谢李医生。'],
  ],
  3009: [
    [6, 'd', '干咳是普利类药物的常见反应，换成缬沙坦80mg每天一次。'],
    [20, 'p', '换药之后需要注意什么吗？'],
    [24, 'd', '换药后一周内每天测血压，如有头晕及时联系。'],
  ],
  3012: [
    [4, 'd', '急性期先多喝水，避免海鲜和啤酒，疼痛明显可以服用秋水仙碱。'],
    [22, 'p', '好的赵医生，我这就去买药。'],
  ],
  3014: [
    [4, 'd', '先把氨氯地平加到7.5mg，每天早晚各量一次血压，两周后告诉我结果。'],
    [16, 'p', '好的李医生。'],
  ],
  3015: [
    [5, 'd', '心慌时有没有胸痛、出汗？建议做一个24小时动态心电图。'],
    [21, 'p', '没有胸痛，就是心跳快。'],
    [27, 'd', '美托洛尔缓释片每天一次，每次23.75mg，心率低于55次要停药告诉我。'],
  ],
  3016: [
    [3, 'd', '低密度脂蛋白还没到目标，阿托伐他汀加到40mg，一个月后复查肝功能和血脂。'],
    [12, 'p', '明白，谢谢医生。'],
  ],
  3013: [
    [6, 'd', '胸闷持续多久？有没有出汗、向左肩放射？'],
    [14, 'p', '五分钟左右，没有出汗。'],
    [20, 'd', '建议本周来门诊做动态心电图，硝酸甘油随身携带。'],
  ],
};

/**
 * Sent by the assistant in every consultation, including those already taken or finished, since it
 * belongs to the opening.
 */
const WAITING = '您好，已收到您的问诊，医生接诊后会第一时间回复您。';
const TAKEN = '医生已接诊，请详细描述您的症状。';

// The demo doctor's open consultation with the long history of every message kind.
const RICH_CONSULT = 3001;

/**
 * Builds the history from the three times of the consultation. One that is still waiting gets the
 * opening lines alone; one that was taken but has no TALK entry, such as 3017, goes from the
 * notice of acceptance straight to the closing line.
 */
function linesOf(c: Consult, now: number, patient: SharedPatient, teamName: string | null): Line[] {
  // Turns an absolute time back into minutes before now, the unit of Line. Subtracting from the
  // result therefore moves a line later, not earlier.
  const ago = (at: number) => (now - at) / MINUTE;
  // The fractions keep the opening in order within one minute: the greeting comes 12 seconds after
  // the time line and the patient's description 30 seconds after it.
  const lines: Line[] = [
    { minutesAgo: ago(c.createdAt), senderId: null, senderName: null, userType: '9', msgType: MessageKind.timeLine, msgDetail: minuteText(c.createdAt) },
    { minutesAgo: ago(c.createdAt) - 0.2, senderId: TIKO.id, senderName: TIKO.name, userType: '9', msgType: MessageKind.text, msgDetail: WAITING },
    { minutesAgo: ago(c.createdAt) - 0.5, senderId: patient.id, senderName: patient.name, userType: '1', msgType: MessageKind.text, msgDetail: c.description },
  ];
  if (c.answerAt !== null && c.receptionUserId !== null) {
    const doctor = { id: c.receptionUserId, name: c.receptionUserName };
    lines.push({ minutesAgo: ago(c.answerAt), senderId: TIKO.id, senderName: TIKO.name, userType: '9', msgType: MessageKind.text, msgDetail: TAKEN });
    // The first number of an entry counts minutes since the doctor accepted. Consultation 3001 was
    // taken 165 minutes ago, so its entries at 5 and 7 land 160 and 158 minutes ago.
    for (const [after, who, text] of TALK[c.consultId] ?? []) {
      const by = who === 'd' ? { senderId: doctor.id, senderName: doctor.name, userType: '2' } : { senderId: patient.id, senderName: patient.name, userType: '1' };
      lines.push({ minutesAgo: ago(c.answerAt) - after, ...by, msgType: MessageKind.text, msgDetail: text });
    }
  }
  if (c.consultId === RICH_CONSULT && c.answerAt !== null && c.receptionUserId !== null) {
    const doctor = { senderId: c.receptionUserId, senderName: c.receptionUserName, userType: '2' };
    const from = { senderId: patient.id, senderName: patient.name, userType: '1', ...patient };
    // Passes 165 - 9 = 156 minutes ago, two minutes after the last TALK line of 3001. A TALK entry
    // there later than minute 9 would pass this point and break the order.
    lines.push(...richConsultLines(doctor, from, c.teamId, teamName ?? '', ago(c.answerAt) - 9));
  }
  if (c.endAt !== null) lines.push({ minutesAgo: ago(c.endAt), senderId: null, senderName: null, userType: '9', msgType: MessageKind.systemLine, msgDetail: '问诊已结束' });
  return lines;
}

/** One chat group per seeded consultation: the patient, the doctor who took it, and what they said. */
export function seedConsultChats(now: number): ChatGroup[] {
  // Indexed by id once, so each consultation finds its patient and team without searching the
  // lists again.
  const patients = new Map(seedPatients().map((p) => [p.id, p]));
  const teams = new Map(seedTeams(now).map((t) => [t.teamId, t.teamName]));
  return seedConsults(now).map((c) => {
    const patient = patients.get(c.patientId);
    // An unknown patient does not stop the seeding: the name becomes empty text, and below the sex
    // becomes empty and the age null.
    const name = patient?.name ?? '';
    const members: GroupChatMemberModel[] = [member(c.groupId, c.patientId, '1', name)];
    // Puts the doctor ahead of the patient. A waiting consultation has no doctor yet, so the
    // patient is its sole member.
    if (c.receptionUserId !== null) members.unshift(member(c.groupId, c.receptionUserId, '0', c.receptionUserName ?? ''));
    const group = { groupId: c.groupId, groupType: '0', teamId: c.teamId, patientId: c.patientId };
    // The update time is the latest of ending, acceptance and creation that is set; messages sent
    // afterwards do not move it. For 3001 it is the acceptance, 165 minutes ago.
    return {
      ...group,
      groupName: `${name}的问诊`,
      teamName: teams.get(c.teamId) ?? null,
      patientName: name,
      channelId: null,
      createdBy: c.patientId,
      createdAt: c.createdAt,
      updatedBy: c.receptionUserId ?? c.patientId,
      updatedAt: c.endAt ?? c.answerAt ?? c.createdAt,
      ended: c.status === '0',
      dissolved: false,
      members,
      messages: messagesOf(group, now, linesOf(c, now, { id: c.patientId, name, sex: patient?.sex ?? '', age: patient?.age ?? null }, teams.get(c.teamId) ?? null), c.status),
    };
  });
}

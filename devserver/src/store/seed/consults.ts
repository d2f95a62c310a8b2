/*
 * Keeps the demo consultations as short lines with times in minutes before now, and turns them
 * into records with absolute times when seeded. The status is not written down but follows from
 * which times a line has, so status and times cannot disagree. seedConsultChats() calls
 * seedConsults() too and builds a chat for each record, so both need the same now for their times
 * to match.
 */
import { DEMO_DOCTOR_ID } from './doctors';
import { DAY, HOUR, MINUTE } from './clock';

/** A consultation as the server keeps it; the answers are built from it. */
export interface Consult {
  consultId: number;
  teamId: number;
  patientId: number;
  /** The consultation's chat group (group type "0"). */
  groupId: number;
  /** "1" waiting, "2" in treatment, "0" finished. */
  status: string;
  /**
   * Also becomes the patient's first message in the consultation's chat.
   */
  description: string;
  createdAt: number;
  /**
   * Null while the consultation is waiting for a doctor.
   */
  answerAt: number | null;
  /**
   * Null until the consultation is finished.
   */
  endAt: number | null;
  /**
   * Null until a doctor takes the consultation; with it set, the doctor is also a member of the
   * chat.
   */
  receptionUserId: number | null;
  receptionUserName: string | null;
  /** A consultation cannot end before its treatment summary or plan is written. */
  summaryWritten: boolean;
}

/**
 * The times here are all distances from now, not durations, so a later event has a smaller number:
 * created must be at least answered, and answered at least ended.
 */
interface Line {
  consultId: number;
  teamId: number;
  patientId: number;
  /**
   * Must be unique, and must avoid 302, 303, 305 and 306, which belong to the other seeded chats.
   */
  groupId: number;
  description: string;
  /** Minutes before now. */
  created: number;
  /**
   * Leaving it out means nobody has taken the consultation. Set it together with doctor, because
   * the chat adds the doctor's part only when both are present.
   */
  answered?: number;
  ended?: number;
  doctor?: { id: number; name: string };
  /**
   * Counts as false when left out. The finished lines below all set it; 3001 and 3012 are in
   * treatment without it, while 3004 and 3005 are in treatment with it already written.
   */
  summaryWritten?: boolean;
}

const DEMO = { id: DEMO_DOCTOR_ID, name: '李明远' };
const CHEN = { id: 10088, name: '陈志强' };
const ZHAO = { id: 10089, name: '赵丽华' };
/**
 * Minutes in a day, 1440, for writing times as sums. 62 * DAYS - 18 is 18 minutes after 62 * DAYS,
 * because subtracting brings a time closer to now.
 */
const DAYS = DAY / MINUTE;
const HOURS = HOUR / MINUTE;

/**
 * The records keep this order, which is not sorted by time. Consultation 3009 shows the sums:
 * created 21 * 1440 + 5 * 60 = 30540 minutes ago, answered an hour later at 30480, and ended at
 * 30240.
 */
const LINES: Line[] = [
  { consultId: 3008, teamId: 12, patientId: 2001, groupId: 317, description: '血压控制不理想，想调整降压药', created: 62 * DAYS, answered: 62 * DAYS - 18, ended: 61 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3009, teamId: 12, patientId: 2001, groupId: 318, description: '服用贝那普利后偶有干咳，是否需要换药', created: 21 * DAYS + 5 * HOURS, answered: 21 * DAYS + 4 * HOURS, ended: 21 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3001, teamId: 12, patientId: 2001, groupId: 301, description: '最近早上起床量血压在150/95左右，伴有头晕乏力，需要调整用药吗？', created: 180, answered: 165, doctor: DEMO },
  { consultId: 3013, teamId: 12, patientId: 2002, groupId: 322, description: '夜间偶有胸闷，含服硝酸甘油后缓解', created: 40 * DAYS + 2 * HOURS, answered: 40 * DAYS + HOURS, ended: 40 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3002, teamId: 12, patientId: 2002, groupId: 311, description: '这两天活动后胸闷气短，休息几分钟能缓解', created: 25 },
  { consultId: 3003, teamId: 12, patientId: 2003, groupId: 312, description: '近一周空腹血糖8-9mmol/L，口干、喝水多', created: 190 },
  { consultId: 3004, teamId: 12, patientId: 2004, groupId: 313, description: '服用氨氯地平后两侧脚踝有些水肿', created: DAYS + 40, answered: DAYS + 10, doctor: CHEN, summaryWritten: true },
  { consultId: 3005, teamId: 12, patientId: 2005, groupId: 314, description: '单位体检血压145/92，是否需要开始吃药？', created: 70, answered: 52, doctor: DEMO, summaryWritten: true },
  { consultId: 3006, teamId: 12, patientId: 2006, groupId: 315, description: '餐后血糖偏高，胰岛素剂量要不要加', created: 3 * DAYS, answered: 3 * DAYS - 35, ended: 2 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3007, teamId: 12, patientId: 2007, groupId: 316, description: '支架术后满一年了，氯吡格雷能不能停', created: 6 * DAYS, answered: 6 * DAYS - 50, ended: 5 * DAYS, doctor: CHEN, summaryWritten: true },
  { consultId: 3011, teamId: 12, patientId: 2010, groupId: 320, description: '父母都有高血压，想咨询平时怎么预防', created: 2 * DAYS + 3 * HOURS },
  { consultId: 3010, teamId: 15, patientId: 2008, groupId: 319, description: '血压忽高忽低，夜里睡不好', created: 40 },
  { consultId: 3012, teamId: 21, patientId: 2009, groupId: 321, description: '体检尿酸520，右脚大脚趾关节疼', created: 5 * HOURS, answered: 4 * HOURS, doctor: ZHAO },
  // 李秀英's history with team 12 reaches five consultations: 3014, 3015 (陈志强), 3013, 3016, then 3002 waiting.
  { consultId: 3014, teamId: 12, patientId: 2002, groupId: 323, description: '血压最近总在150左右，想调整一下药量', created: 120 * DAYS + 3 * HOURS, answered: 120 * DAYS + 2 * HOURS, ended: 119 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3015, teamId: 12, patientId: 2002, groupId: 324, description: '活动后心慌，心率一百出头', created: 90 * DAYS + 4 * HOURS, answered: 90 * DAYS + 3 * HOURS, ended: 89 * DAYS, doctor: CHEN, summaryWritten: true },
  { consultId: 3016, teamId: 12, patientId: 2002, groupId: 325, description: '复查血脂偏高，阿托伐他汀要不要加量', created: 12 * DAYS + 5 * HOURS, answered: 12 * DAYS + 4 * HOURS, ended: 12 * DAYS, doctor: DEMO, summaryWritten: true },
  // Enough finished consultations for the queue's last tab to run over one page; 3003 stays 王志刚's first.
  { consultId: 3017, teamId: 12, patientId: 2007, groupId: 326, description: '吃阿司匹林后刷牙容易出血，正常吗', created: 30 * DAYS + 6 * HOURS, answered: 30 * DAYS + 5 * HOURS, ended: 30 * DAYS, doctor: CHEN, summaryWritten: true },
  { consultId: 3018, teamId: 12, patientId: 2005, groupId: 327, description: '家里血压计和医院量的差十几，哪个准', created: 50 * DAYS + 2 * HOURS, answered: 50 * DAYS + HOURS, ended: 50 * DAYS, doctor: DEMO, summaryWritten: true },
  { consultId: 3019, teamId: 15, patientId: 2008, groupId: 328, description: '晚上睡前血压偏高，降压药能不能改到晚上吃', created: 9 * DAYS + 3 * HOURS, answered: 9 * DAYS + 2 * HOURS, ended: 9 * DAYS, doctor: CHEN, summaryWritten: true },
  { consultId: 3020, teamId: 21, patientId: 2009, groupId: 329, description: '痛风发作过后，别嘌醇什么时候开始吃', created: 15 * DAYS + 4 * HOURS, answered: 15 * DAYS + 3 * HOURS, ended: 15 * DAYS, doctor: ZHAO, summaryWritten: true },
];

/**
 * Returns new objects on each call, so changing one result leaves the table and other results as
 * they were.
 */
export function seedConsults(now: number): Consult[] {
  // An end time decides the status first, then an answer time: 3008 has both and gets "0", 3001
  // was only answered and gets "2", 3002 has neither and gets "1". The tests compare with
  // undefined, so a time of 0 minutes still counts as set.
  return LINES.map((l) => ({
    consultId: l.consultId,
    teamId: l.teamId,
    patientId: l.patientId,
    groupId: l.groupId,
    status: l.ended !== undefined ? '0' : l.answered !== undefined ? '2' : '1',
    description: l.description,
    createdAt: now - l.created * MINUTE,
    answerAt: l.answered === undefined ? null : now - l.answered * MINUTE,
    endAt: l.ended === undefined ? null : now - l.ended * MINUTE,
    receptionUserId: l.doctor?.id ?? null,
    receptionUserName: l.doctor?.name ?? null,
    summaryWritten: l.summaryWritten ?? false,
  }));
}

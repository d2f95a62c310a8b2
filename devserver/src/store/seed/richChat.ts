/*
 * Composes one long demo chat between a doctor and a patient. richConsultLines first prepares one
 * message of each special kind, then walks 48 slots, putting a special message in every third slot
 * and alternating ordinary text in the others. The caller supplies both people, the team and the
 * age of the first line, and gets the lines back oldest first. Cards and completion notices reach
 * their records through ids built from the two record constants.
 */
import { REPORT_PICTURES, filesPath } from '../../site/reportPictures';
import type { Line } from './chatParts';
import { formRecordExId as exIdOf } from './formRecords';
import { MessageKind } from '../../../../src/bean/chat/MessageKind';

// Seeded follow-up records of the patient: a completed rating scale and an open questionnaire.
const SCALE_RECORD = 60001;
const QUESTIONNAIRE_RECORD = 60002;

interface Who {
  senderId: number | null;
  senderName: string | null;
  userType: string;
}

/**
 * Even entries are the doctor's and odd ones the patient's. Keep the count even, or the lines
 * change speaker when the list wraps round.
 */
const ADVICE = [
  '今天早上的血压是多少？',
  '148/92，比昨天低一点。',
  '晚饭后有没有头晕？',
  '偶尔有一点，休息一下就好了。',
  '盐要继续控制，每天不超过5克。',
  '好的，我现在做饭都少放盐了。',
  '这周有没有按时吃药？',
  '都按时吃了，早上一片。',
  '运动方面每天快走三十分钟左右。',
  '我每天晚饭后都去公园走走。',
];

/** The patient of the chat as the patient seed has him: a shared card names the same sex and age as his banner. */
export interface SharedPatient {
  id: number;
  name: string;
  sex: string;
  age: number | null;
}

/**
 * A long consultation history with a message of every kind, so that paging back (more than two
 * pages) and every message view can be tried in one chat.
 */
export function richConsultLines(doctor: Who, patient: Who & SharedPatient, teamId: number, teamName: string, startMinutesAgo: number): Line[] {
  // System lines have no sender, only a user type.
  const system: Who = { senderId: null, senderName: null, userType: '9' };
  // Fifteen messages, used in this order. Each starts from a sender's fields, so the loop has to
  // add only the time. The scale and questionnaire cards carry two texts joined by "_&msg&_", and
  // each completion notice opens the same record as its card.
  const kinds: (Who & Omit<Line, 'minutesAgo' | 'senderId' | 'senderName' | 'userType'>)[] = [
    { ...system, msgType: MessageKind.timeLine, msgDetail: '今天 上午08:30' },
    { ...patient, msgType: MessageKind.image, msgDetail: filesPath(REPORT_PICTURES.ecg) },
    { ...patient, msgType: MessageKind.voice, msgDetail: 'files/sample/voice-note.m4a', duration: 6 },
    { ...doctor, msgType: MessageKind.video, msgDetail: filesPath(REPORT_PICTURES.ultrasound), targetUrl: 'files/sample/exercise.mp4' },
    { ...system, msgType: MessageKind.patientVisit, msgDetail: '' },
    { ...system, msgType: MessageKind.hidden, msgDetail: 'hidden' },
    { ...doctor, msgType: MessageKind.scaleCard, msgDetail: '高血压自我管理量表_&msg&_请根据近一周的情况填写', targetUrl: `qvrApp://fillInInvestigation?exId=${exIdOf(SCALE_RECORD)}`, flag: '1' },
    { ...patient, msgType: MessageKind.scaleCompleted, msgDetail: '患者已完成随访量表', targetUrl: `qvrApp://fillInInvestigation?exId=${exIdOf(SCALE_RECORD)}` },
    { ...doctor, msgType: MessageKind.questionnaireCard, msgDetail: '生活方式问卷_&msg&_饮食、运动与睡眠', targetUrl: `qvrApp://questionDetail?exId=${exIdOf(QUESTIONNAIRE_RECORD)}`, flag: '0' },
    { ...patient, msgType: MessageKind.questionnaireCompleted, msgDetail: '患者已完成随访问卷', targetUrl: `qvrApp://questionDetail?exId=${exIdOf(QUESTIONNAIRE_RECORD)}` },
    { ...doctor, msgType: MessageKind.summarySaved, msgDetail: '0' },
    {
      ...doctor,
      msgType: MessageKind.sharedPatient,
      msgDetail: '共享了患者信息',
      targetUrl: `qvrApp://patientInfoPage?visibleItem=0,4,5&patientName=${patient.name}&patientSex=${patient.sex}&patientAge=${patient.age ?? ''}&patientId=${patient.id}&teamId=${teamId}&teamName=${teamName}`,
    },
    { ...system, msgType: MessageKind.systemLine, msgDetail: '患者已上传新的检查报告' },
    { ...system, msgType: MessageKind.linkLine, msgDetail: '点击查看近7日血压趋势', targetUrl: `qvrApp://bloodPressureTrends?patientId=${patient.id}&patientName=${patient.name}` },
    { ...system, msgType: MessageKind.patientImagesLine, msgDetail: '点击查看患者上传的图片' },
  ];
  const lines: Line[] = [];
  // Gives 16 special slots for 15 kinds, so each kind appears and the time line comes twice. Below
  // 45 the last kinds would drop out.
  const total = 48;
  for (let i = 0; i < total; i++) {
    // Lines are two minutes apart and the last is 94 minutes after the first, so startMinutesAgo
    // must be at least 94 to keep them out of the future.
    const at = startMinutesAgo - i * 2;
    // Slots 2, 5, 8 and so on take kinds 0, 1, 2; slot 47 gives 15 % 15 = 0, the first kind again.
    const kind = i % 3 === 2 ? kinds[Math.floor(i / 3) % kinds.length] : undefined;
    if (kind) {
      lines.push({ minutesAgo: at, ...kind, senderId: kind.senderId, senderName: kind.senderName, userType: kind.userType });
    } else {
      const by = i % 2 === 0 ? doctor : patient;
      // The running number tells repeated sentences apart: slots 1 and 31 use the same text but
      // end in 2 and 32.
      lines.push({ minutesAgo: at, senderId: by.senderId, senderName: by.senderName, userType: by.userType, msgType: MessageKind.text, msgDetail: `${ADVICE[i % ADVICE.length]}（${i + 1}）` });
    }
  }
  return lines;
}

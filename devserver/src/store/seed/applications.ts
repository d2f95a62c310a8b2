/*
 * Supplies the starting applications of patients to teams. Each row gives its time as minutes
 * before now instead of a date, so the list looks equally recent whenever it is loaded. The code
 * that uses the rows has to turn these offsets into times, best against a single current moment so
 * that their spacing holds. Each call of seedApplications builds a new array with new objects, so
 * changing one result does not affect another.
 */
import { REPORT_PICTURES } from '../../site/reportPictures';

/** A patient's application to a team, as the patient filled it in. */
export interface Application {
  applyId: number;
  patientId: number;
  patientName: string;
  sex: string;
  /**
   * A number here, while the application answer in inboxRecords.ts has age as text or null.
   */
  age: number;
  phone: string;
  teamId: number;
  /** Minutes before now. */
  appliedMinutesAgo: number;
  describes: string;
  pictures: string[];
  /** "1" awaiting approval, "0" approved, "2" refused. */
  status: string;
  /**
   * Filled in for the refused row of the seed and null in the others.
   */
  refuse: string | null;
}

/**
 * Counted in minutes to suit appliedMinutesAgo: DAY is 1440, 2 * HOUR + 12 is 132 and DAY + 3 *
 * HOUR is 1620. This DAY is separate from the one certificates.ts imports from ./clock.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/** Newcomers (from 2011 on) wait for a decision; earlier applications of seeded patients are decided. */
export function seedApplications(): Application[] {
  // Rows follow applyId, not time: 6002 was sent 1620 minutes ago and 6003 only 220, so a caller
  // that wants the newest first must sort.
  return [
    { applyId: 6001, patientId: 2011, patientName: '孙丽萍', sex: '女', age: 59, phone: '13758266103', teamId: 12, appliedMinutesAgo: 2 * HOUR + 12, describes: '高血压5年，最近早晚血压都在150以上，希望加入团队长期管理用药。', pictures: [REPORT_PICTURES.visitProof, REPORT_PICTURES.labSheet], status: '1', refuse: null },
    { applyId: 6002, patientId: 2012, patientName: '马俊杰', sex: '男', age: 66, phone: '13989152277', teamId: 12, appliedMinutesAgo: DAY + 3 * HOUR, describes: '糖尿病10年，现在打胰岛素，空腹血糖还是9左右，想请医生指导调整。', pictures: [REPORT_PICTURES.visitProof], status: '1', refuse: null },
    { applyId: 6003, patientId: 2013, patientName: '郭秀兰', sex: '女', age: 70, phone: '13516718840', teamId: 15, appliedMinutesAgo: 3 * HOUR + 40, describes: '冠心病支架术后两年，想有医生定期随访血压和血脂。', pictures: [REPORT_PICTURES.visitProof], status: '1', refuse: null },
    { applyId: 6004, patientId: 2014, patientName: '何永强', sex: '男', age: 62, phone: '13857162209', teamId: 12, appliedMinutesAgo: 9 * DAY, describes: '体检发现血脂高，想咨询是否需要吃药。', pictures: [REPORT_PICTURES.labSheet], status: '2', refuse: '您所在区域不在本团队服务范围，建议申请所在社区的家庭医生团队。' },
    { applyId: 6005, patientId: 2005, patientName: '陈海波', sex: '男', age: 49, phone: '15158093376', teamId: 12, appliedMinutesAgo: 46 * DAY, describes: '单位体检血压偏高，想请专业团队帮忙管理。', pictures: [REPORT_PICTURES.visitProof], status: '0', refuse: null },
    { applyId: 6006, patientId: 2010, patientName: '吴晓红', sex: '女', age: 45, phone: '18767103325', teamId: 12, appliedMinutesAgo: 12 * DAY + 2 * HOUR, describes: '父母都有高血压，自己最近偶尔头痛，想提前做好健康管理。', pictures: [REPORT_PICTURES.visitProof], status: '0', refuse: null },
    { applyId: 6007, patientId: 2009, patientName: '周建平', sex: '男', age: 53, phone: '13666612590', teamId: 21, appliedMinutesAgo: 95 * DAY, describes: '尿酸高，痛风发作过一次，想在社区长期随访。', pictures: [REPORT_PICTURES.visitProof], status: '0', refuse: null },
  ];
}

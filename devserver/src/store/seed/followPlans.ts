/*
 * Lists the demo follow-up plans, with dates given as days from today instead of fixed dates, so
 * past, current and coming plans stay so whenever they are seeded. A small helper fills in the
 * usual team, doctor and automatic sending, and single plans override these.
 */
import { DEMO_DOCTOR_ID } from './doctors';

export interface FollowPlanSeed {
  id: number;
  patientId: number;
  teamId: number;
  doctorId: number;
  /**
   * Counts within a patient and team: patient 2001 has 1 to 3 in team 12 and starts again at 1 in
   * team 15.
   */
  followNum: number;
  /** Days from today to the follow-up; negative for past ones. */
  inDays: number;
  content: string;
  scaleIds: number[];
  questionnaireIds: number[];
  autoSend: boolean;
  /**
   * Null when no result is recorded, which is possible for past plans too, such as 9005 and 9010.
   */
  report: string | null;
}

/**
 * Seeded plan ids, 9001 to 9012 here, must stay below this number.
 */
export const FIRST_FREE_FOLLOW_PLAN_ID = 9101;
export const SEEDED_FOLLOW_REMIND_ID = 9501;
export const FIRST_FREE_FOLLOW_REMIND_ID = 9601;

export function seedFollowPlans(): FollowPlanSeed[] {
  // more is spread last so that it wins over the defaults: plan 9008 moves to team 15 and doctor
  // 10088 this way.
  const plan = (
    id: number,
    patientId: number,
    followNum: number,
    inDays: number,
    content: string,
    scaleIds: number[],
    questionnaireIds: number[],
    report: string | null = null,
    more: Partial<FollowPlanSeed> = {},
  ): FollowPlanSeed => ({ id, patientId, teamId: 12, doctorId: DEMO_DOCTOR_ID, followNum, inDays, content, scaleIds, questionnaireIds, autoSend: true, report, ...more });
  // Plan 9002 falls on today and is the one the seeded follow-up chat belongs to, so its id and
  // patient must match that chat.
  return [
    plan(9001, 2001, 1, -60, '降压治疗一个月后首次随访：了解血压控制情况及有无踝部水肿等不良反应', [101], [201], '家庭自测血压135/85mmHg左右，无踝部水肿，继续原方案，坚持低盐饮食。'),
    plan(9002, 2001, 2, 0, '联合用药后随访：复查血钾和肾功能结果，评估头晕症状是否缓解', [101, 102], [201]),
    plan(9003, 2001, 3, 30, '季度随访：评估血压达标情况，调整生活方式指导', [101], [], null, { autoSend: false }),
    plan(9004, 2002, 1, 1, '冠心病用药随访：心绞痛发作频率及硝酸甘油使用情况', [102], []),
    plan(9006, 2003, 1, -95, '糖尿病起始治疗后随访：血糖变化及二甲双胍胃肠反应', [102], [], '空腹血糖7.2mmol/L，较前下降，二甲双胍随餐服用后腹胀缓解。'),
    plan(9005, 2003, 2, -3, '血糖控制随访：空腹及餐后血糖监测情况，有无低血糖', [102], [202]),
    plan(9007, 2007, 1, 6, 'PCI术后随访：胸闷症状、下肢水肿及体重变化', [102], [], null, { autoSend: false }),
    plan(9008, 2001, 1, 14, '夜间血压随访：加用利尿剂后夜间血压及电解质情况', [101], [201], null, { teamId: 15, doctorId: 10088 }),
    plan(9009, 2008, 1, -30, '晨峰高血压随访：晨起服药后血压变化', [101], [], '晨起血压降至145/90mmHg左右，较前明显改善，继续晨起空腹服药。'),
    plan(9010, 2004, 1, -20, '降压调脂治疗随访：血压、血脂控制情况', [101, 102], [201]),
    plan(9011, 2005, 1, 20, '生活方式干预随访：血压变化及运动、饮食执行情况', [101], [], null, { autoSend: false }),
    plan(9012, 2006, 1, -10, '餐后血糖随访：加用阿卡波糖后的血糖谱', [], [202], '餐后2小时血糖降至9-10mmol/L，嘱继续控制主食量。'),
  ];
}

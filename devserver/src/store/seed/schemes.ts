/*
 * Supplies the seeded treatment side of the store: a catalogue of health indicators, treatment
 * plans and consultation summaries. Plans and summaries refer to patients, teams, consultations
 * and authors by id, and a plan's targets point at catalogue items the same way. Small helpers and
 * shared constants supply the repeated doses, blood pressure targets and lifestyle advice. Ages
 * are kept in minutes before seeding, so the data holds no fixed dates. A plan and a summary of
 * the same consultation are tied only by matching ids, and both draw their own ids from one number
 * space.
 */
import type { HealthRemindModel } from '../schemeRecords';
import { DEMO_DOCTOR_ID } from './doctors';
import type { Dose } from './medicineGroups';

/** The indicators a monitoring target can name, by category; values and ranges are the plan's. */
export function seedHealthCatalogue(): HealthRemindModel[] {
  // Value and range stay null because the catalogue only says what can be measured; a Target
  // supplies the limits.
  const item = (id: number, name: string, unit: string) => ({ id, name, value: null, rangeType: null, unit });
  // Item ids are the category id times ten plus a position, so 31 is the first item of category 3.
  // The seeded plans use these ids in their targets, so renumbering an item means changing those
  // too.
  return [
    { healthId: 1, healthName: '血压', list: [item(11, '收缩压', 'mmHg'), item(12, '舒张压', 'mmHg')] },
    { healthId: 2, healthName: '心率', list: [item(21, '静息心率', '次/分')] },
    { healthId: 3, healthName: '血糖', list: [item(31, '空腹血糖', 'mmol/L'), item(32, '餐后2小时血糖', 'mmol/L'), item(33, '糖化血红蛋白', '%')] },
    { healthId: 4, healthName: '血脂', list: [item(41, '总胆固醇', 'mmol/L'), item(42, '低密度脂蛋白胆固醇', 'mmol/L'), item(43, '甘油三酯', 'mmol/L')] },
    { healthId: 5, healthName: '体重', list: [item(51, '体重指数', 'kg/m²'), item(52, '腰围', 'cm')] },
  ];
}

/**
 * One limit on one catalogue item; itemId must be an id from seedHealthCatalogue.
 */
interface Target {
  itemId: number;
  /**
   * Decides how `value` is read: the '5' targets hold two numbers, the '3' and '4' targets one.
   */
  rangeType: string;
  /**
   * Text in the item's own unit. A pair is written low first with a comma, as in "3.9,6.1".
   */
  value: string;
}

export interface PlanSeed {
  id: number;
  patientId: number;
  teamId: number;
  /**
   * The consultation the plan came from; a summary with the same number belongs to the same
   * consultation.
   */
  inquiryId: number;
  /**
   * Numbers a patient's consultations from 1: patient 2001 has 1 for inquiry 3008 and 2 for 3009.
   * A plan and summary of one consultation must agree on it.
   */
  inquiryCount: number;
  authorId: number;
  /** How long ago it was written, in minutes. */
  ago: number;
  /**
   * False only on the two plans by author 10088, 7007 and 7011; the demo doctor's plans are all
   * released.
   */
  released: boolean;
  symptom: string;
  conclusion: string;
  lifeAdvice: string;
  followAdvice: string;
  /**
   * May be empty: plan 7013 relies on lifestyle advice and targets alone.
   */
  medicines: { medicalId: number; dose: Dose }[];
  targets: Target[];
}

export interface SummarySeed {
  id: number;
  patientId: number;
  teamId: number;
  inquiryId: number;
  inquiryCount: number;
  authorId: number;
  /**
   * In minutes, like the age of a plan, so the two can be compared directly.
   */
  ago: number;
  symptom: string;
  conclusion: string;
}

/** Scheme ids (plans and summaries share them) continue from here. */
export const FIRST_FREE_SCHEME_ID = 7101;

/** Minutes in a day, for the ages of the seeds. */
const D = 24 * 60;

/**
 * Fills in the parts that most prescriptions share: 30 days, no special advice and the usual usage
 * code. `number` follows from the frequency, 2 for '1' and 4 for anything else; dose('3', '1',
 * '2') therefore gets 4. The arguments are positional, so a different usage also means writing out
 * obeyFlag and advise, as the 'YF02' and 'YF03' doses do.
 */
const dose = (frequency: string, singleNum: string, takeTime: string, obeyFlag = '0', advise: string | null = null, usage = 'YF01'): Dose => ({
  frequency,
  number: frequency === '1' ? 2 : 4,
  obeyFlag,
  singleNum,
  takeDay: 30,
  takeTime,
  usage,
  advise,
});

/**
 * Systolic and diastolic limits, items 11 and 12 of the catalogue. Some plans hold this very array
 * and others spread it into a longer one, which still shares the two target objects. Treat it as
 * read-only: an edit in place would show up in every plan using it, and in later calls of
 * seedPlans.
 */
const BP_UNDER_140_90: Target[] = [
  { itemId: 11, rangeType: '3', value: '140' },
  { itemId: 12, rangeType: '3', value: '90' },
];
/**
 * The stricter pair, used by the three coronary plans, 7004, 7010 and 7011. It is shared in the
 * same way as the pair above.
 */
const BP_UNDER_130_80: Target[] = [
  { itemId: 11, rangeType: '3', value: '130' },
  { itemId: 12, rangeType: '3', value: '80' },
];
/**
 * Advice texts used by several plans; a change here reaches each of them. Plan 7013 writes its own
 * instead.
 */
const LIFE_HYPERTENSION = '低盐饮食，每日食盐不超过5克；戒烟限酒；每周至少5天、每次30分钟快走等中等强度运动；保持规律作息。';
const LIFE_DIABETES = '控制主食总量，粗细搭配，少吃甜食和油炸食品；餐后适当散步；注意足部护理，外出随身携带糖果以防低血糖。';
const LIFE_CORONARY = '清淡饮食，限制动物脂肪；避免情绪激动和剧烈运动；随身携带硝酸甘油；天气寒冷时注意保暖。';

/**
 * Plans written in the seeded consultations (ids from 3001), and older ones from consultations
 * before the seeded history (ids from 2901). Plans of other members wait in the hub until a
 * doctor with the publishing right saves them there.
 */
export function seedPlans(): PlanSeed[] {
  // Ages are sums of days and minutes: 2 * D + 300 is 3180 minutes, or two days and five hours.
  // The five plans with inquiry ids in the 2900s have no summary here, while the seven with ids
  // from 3001 each have one. Where a patient has two plans, the one with the higher inquiryCount
  // is the more recent. New entries need an id below FIRST_FREE_SCHEME_ID that no plan or summary
  // uses.
  return [
    {
      id: 7001, patientId: 2001, teamId: 12, inquiryId: 3008, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 61 * D, released: true,
      symptom: '晨起头晕，家庭自测血压152/96mmHg左右', conclusion: '原发性高血压2级（中危）',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '每日早晚各测一次血压并记录，4周后复诊评估降压效果。',
      medicines: [
        { medicalId: 5101, dose: dose('1', '1', '4') },
        { medicalId: 5171, dose: dose('1', '1', '4') },
      ],
      targets: [...BP_UNDER_140_90, { itemId: 31, rangeType: '5', value: '3.9,6.1' }],
    },
    {
      id: 7002, patientId: 2001, teamId: 12, inquiryId: 3009, inquiryCount: 2, authorId: DEMO_DOCTOR_ID, ago: 21 * D, released: true,
      symptom: '服用贝那普利后夜间干咳，血压145/90mmHg上下', conclusion: '原发性高血压2级（中危），ACEI类药物所致干咳',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '换药后2周复查血钾和肾功能；血压连续3天高于160/100mmHg请及时就诊。',
      medicines: [
        { medicalId: 5101, dose: dose('1', '1', '4') },
        { medicalId: 5111, dose: dose('1', '1', '4', '0', '注意监测血钾') },
      ],
      targets: [...BP_UNDER_140_90, { itemId: 31, rangeType: '5', value: '3.9,6.1' }],
    },
    {
      id: 7004, patientId: 2002, teamId: 12, inquiryId: 3013, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 40 * D, released: true,
      symptom: '夜间偶有胸闷，活动后心前区压榨感，含服硝酸甘油后缓解', conclusion: '冠状动脉粥样硬化性心脏病，稳定型心绞痛；高血压病',
      lifeAdvice: LIFE_CORONARY, followAdvice: '胸痛持续超过15分钟且含服硝酸甘油不缓解时立即拨打120；每3个月复查血脂和肝功能。',
      medicines: [
        { medicalId: 5141, dose: dose('1', '1', '2', '0', '餐后服用，减少胃肠刺激') },
        { medicalId: 5131, dose: dose('1', '1', '5') },
        { medicalId: 5122, dose: dose('1', '1', '4') },
        { medicalId: 5162, dose: dose('1', '1', '4') },
        { medicalId: 5161, dose: dose('1', '1', '0', '1', '胸痛发作时舌下含服，5分钟不缓解可再含服1片，最多3片', 'YF02') },
      ],
      targets: [...BP_UNDER_130_80, { itemId: 21, rangeType: '5', value: '55,70' }, { itemId: 42, rangeType: '3', value: '1.8' }],
    },
    {
      id: 7005, patientId: 2003, teamId: 12, inquiryId: 2903, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 110 * D, released: true,
      symptom: '口干多饮，空腹血糖7.8mmol/L，糖化血红蛋白7.6%', conclusion: '2型糖尿病，血糖控制欠佳；高脂血症',
      lifeAdvice: LIFE_DIABETES, followAdvice: '每周监测3天空腹及餐后2小时血糖，3个月后复查糖化血红蛋白。',
      medicines: [
        { medicalId: 5201, dose: dose('3', '1', '2', '0', '从小剂量开始，逐渐加量') },
        { medicalId: 5131, dose: dose('1', '1', '5') },
      ],
      targets: [
        { itemId: 31, rangeType: '5', value: '4.4,7.0' },
        { itemId: 32, rangeType: '3', value: '10.0' },
        { itemId: 33, rangeType: '3', value: '7.0' },
        { itemId: 42, rangeType: '3', value: '2.6' },
      ],
    },
    {
      id: 7006, patientId: 2004, teamId: 12, inquiryId: 2904, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 150 * D, released: true,
      symptom: '体检发现血压158/94mmHg，低密度脂蛋白3.9mmol/L', conclusion: '原发性高血压2级；高脂血症',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '1个月后复诊，复查血脂、肝功能和肌酸激酶。',
      medicines: [
        { medicalId: 5101, dose: dose('1', '1', '4') },
        { medicalId: 5131, dose: dose('1', '1', '5') },
      ],
      targets: [...BP_UNDER_140_90, { itemId: 42, rangeType: '3', value: '3.4' }],
    },
    {
      id: 7007, patientId: 2004, teamId: 12, inquiryId: 3004, inquiryCount: 2, authorId: 10088, ago: D - 20, released: false,
      symptom: '服用氨氯地平后双侧踝部水肿，血压138/86mmHg', conclusion: '原发性高血压，钙通道阻滞剂相关踝部水肿；高脂血症',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '换药后2周复诊，观察水肿是否消退。',
      // Written with atorvastatin twice (tablet and capsule): the plan editor refuses to save it so.
      medicines: [
        { medicalId: 5112, dose: dose('1', '1', '4') },
        { medicalId: 5131, dose: dose('1', '1', '5') },
        { medicalId: 5134, dose: dose('1', '1', '5') },
      ],
      targets: BP_UNDER_140_90,
    },
    {
      id: 7008, patientId: 2005, teamId: 12, inquiryId: 3005, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 40, released: true,
      symptom: '单位体检血压145/92mmHg，无明显不适', conclusion: '原发性高血压1级（低危）',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '每周测量血压3次，生活方式干预4周后血压仍高于140/90mmHg时复诊。',
      medicines: [{ medicalId: 5101, dose: dose('1', '1', '4') }],
      targets: BP_UNDER_140_90,
    },
    {
      id: 7009, patientId: 2006, teamId: 12, inquiryId: 3006, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 2 * D + 300, released: true,
      symptom: '胰岛素治疗中，餐后血糖偏高，常在11-13mmol/L', conclusion: '2型糖尿病，餐后血糖控制不佳',
      lifeAdvice: LIFE_DIABETES, followAdvice: '记录三餐前后血糖，2周后根据血糖谱调整胰岛素剂量。',
      medicines: [
        { medicalId: 5221, dose: dose('1', '1', '4') },
        { medicalId: 5211, dose: dose('3', '1', '1', '0', '与第一口饭同时嚼服', 'YF03') },
      ],
      targets: [
        { itemId: 31, rangeType: '5', value: '4.4,7.0' },
        { itemId: 32, rangeType: '4', value: '10.0' },
      ],
    },
    {
      id: 7010, patientId: 2007, teamId: 12, inquiryId: 2907, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 300 * D, released: true,
      symptom: '冠脉支架植入术后2个月，阿司匹林后胃部不适', conclusion: '冠心病，经皮冠状动脉介入治疗术后；高血压病3级（很高危）',
      lifeAdvice: LIFE_CORONARY, followAdvice: '坚持抗血小板和调脂治疗，不可自行停药；每半年复查心脏彩超。',
      medicines: [
        { medicalId: 5142, dose: dose('1', '1', '4') },
        { medicalId: 5132, dose: dose('1', '1', '5') },
        { medicalId: 5123, dose: dose('1', '1', '4') },
        { medicalId: 5111, dose: dose('1', '1', '4') },
      ],
      targets: [...BP_UNDER_130_80, { itemId: 21, rangeType: '5', value: '55,65' }, { itemId: 42, rangeType: '3', value: '1.4' }],
    },
    {
      id: 7011, patientId: 2007, teamId: 12, inquiryId: 3007, inquiryCount: 2, authorId: 10088, ago: 5 * D + 120, released: false,
      symptom: '支架术后满一年，询问氯吡格雷能否停用', conclusion: '冠心病，PCI术后1年；高血压病',
      lifeAdvice: LIFE_CORONARY, followAdvice: '暂不停用抗血小板药物，1个月后复查血常规和肝功能后再评估。',
      medicines: [
        { medicalId: 5142, dose: dose('1', '1', '4', '0', '未经医生同意不可停药') },
        { medicalId: 5132, dose: dose('1', '1', '5') },
        { medicalId: 5123, dose: dose('1', '1', '4') },
        { medicalId: 5111, dose: dose('1', '1', '4') },
      ],
      targets: BP_UNDER_130_80,
    },
    {
      id: 7012, patientId: 2008, teamId: 12, inquiryId: 2908, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 95 * D, released: true,
      symptom: '血压波动大，清晨可达165/100mmHg，午后约130/80mmHg', conclusion: '原发性高血压2级（高危），晨峰高血压',
      lifeAdvice: LIFE_HYPERTENSION, followAdvice: '做24小时动态血压监测；晨起服药前测量血压并记录。',
      medicines: [
        { medicalId: 5102, dose: dose('1', '1', '3') },
        { medicalId: 5113, dose: dose('1', '1', '4') },
      ],
      targets: BP_UNDER_140_90,
    },
    {
      id: 7013, patientId: 2009, teamId: 12, inquiryId: 2909, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 35 * D, released: true,
      symptom: '空腹血糖6.4mmol/L，血尿酸520μmol/L', conclusion: '糖尿病前期；高尿酸血症',
      lifeAdvice: '减少动物内脏、海鲜和啤酒摄入，每日饮水2000毫升以上；控制体重，每周运动150分钟。',
      followAdvice: '3个月后复查空腹血糖、糖耐量和血尿酸。',
      medicines: [],
      targets: [{ itemId: 31, rangeType: '3', value: '6.1' }, { itemId: 51, rangeType: '3', value: '24' }],
    },
  ];
}

/** The summaries of the seeded consultations that have one. */
export function seedSummaries(): SummarySeed[] {
  // Each summary shares patient, inquiry, count and author with one plan and lies ten minutes from
  // it. For inquiries 3008, 3009 and 3013 the summary is the older of the two (61 * D + 10 against
  // 61 * D); for 3004 to 3007 it is the newer, as with 30 against 40 minutes for 3005. When a
  // plan's age changes, move its summary along to keep that order. Ids start at 7051, clear of the
  // plans, which end at 7013.
  return [
    {
      id: 7051, patientId: 2001, teamId: 12, inquiryId: 3008, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 61 * D + 10,
      symptom: '血压控制不理想，晨起头晕', conclusion: '诊断原发性高血压2级，予氨氯地平联合贝那普利，4周后复诊。',
    },
    {
      id: 7052, patientId: 2001, teamId: 12, inquiryId: 3009, inquiryCount: 2, authorId: DEMO_DOCTOR_ID, ago: 21 * D + 10,
      symptom: '服用贝那普利后偶有干咳', conclusion: '考虑ACEI类药物引起的干咳，改为缬沙坦，2周后复查血钾和肾功能。',
    },
    {
      id: 7053, patientId: 2002, teamId: 12, inquiryId: 3013, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 40 * D + 10,
      symptom: '夜间偶有胸闷，含服硝酸甘油后缓解', conclusion: '稳定型心绞痛，加用单硝酸异山梨酯，嘱随身携带硝酸甘油。',
    },
    {
      id: 7054, patientId: 2004, teamId: 12, inquiryId: 3004, inquiryCount: 2, authorId: 10088, ago: D - 30,
      symptom: '服用氨氯地平后两侧脚踝水肿', conclusion: '考虑钙通道阻滞剂引起的水肿，改为厄贝沙坦，2周后复诊。',
    },
    {
      id: 7055, patientId: 2005, teamId: 12, inquiryId: 3005, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 30,
      symptom: '体检血压145/92mmHg，咨询是否需要服药', conclusion: '高血压1级，先予小剂量氨氯地平并配合生活方式干预，4周后评估。',
    },
    {
      id: 7056, patientId: 2006, teamId: 12, inquiryId: 3006, inquiryCount: 1, authorId: DEMO_DOCTOR_ID, ago: 2 * D + 290,
      symptom: '餐后血糖偏高，询问胰岛素剂量调整', conclusion: '胰岛素剂量暂不调整，加用西格列汀和阿卡波糖控制餐后血糖。',
    },
    {
      id: 7057, patientId: 2007, teamId: 12, inquiryId: 3007, inquiryCount: 2, authorId: 10088, ago: 5 * D + 110,
      symptom: '支架术后满一年，询问氯吡格雷能否停用', conclusion: '暂不停药，1个月后复查血常规和肝功能再评估。',
    },
  ];
}

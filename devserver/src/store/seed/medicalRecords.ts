/*
 * Supplies the seeded hospital visits of the demo patients and the pictures they sent to teams for
 * a consultation. Both functions return plain rows built anew on each call, so a caller that
 * alters them does not affect the next one. Visits carry an age in days instead of a date, which
 * leaves it to the caller to place them against its own clock. The two lists are independent: they
 * draw on the same pictures, but no row refers to a row of the other.
 */
import { REPORT_PICTURES } from '../../site/reportPictures';

/** One hospital visit a patient recorded, with what was recognised from its photographs. */
export interface DemoMedicalRecord {
  /**
   * Written out by hand rather than generated, so a visit keeps its id from one start to the next.
   * It must be unique across all patients, so a copied row needs a new one.
   */
  uuid: string;
  patientId: number;
  /**
   * Whole days before the day of use. The texts of a row count on it: the visit of 20 days ago
   * asks for a return after two weeks, which has therefore passed, and the one of 95 days ago asks
   * for a new test after three months. Changing the number can make such advice lie in the future.
   */
  daysAgo: number;
  hospital: string;
  section: string;
  /** "1" outpatient, "2" inpatient, "3" online. */
  ckType: string;
  disease: string;
  diseaseDes: string;
  results: string;
  advice: string;
  medication: string;
  /**
   * Taken from `REPORT_PICTURES` as they stand, without the `filesPath` call that the form records
   * use. Empty for the online visit, so a reader cannot count on a first picture.
   */
  pictures: string[];
  /**
   * Pairs of heading and text, in the order they are listed. Headings vary with the visit, for
   * example a complaint and a diagnosis for an outpatient but admission and discharge entries for
   * an inpatient, so look one up by name and expect it to be absent. Empty when there are no
   * pictures.
   */
  recognised: [string, string][];
}

const FIRST = '杭州市第一人民医院';

/**
 * Rows are grouped by patient but not sorted by date within a patient: those of 2001 run 20, 95,
 * 400 days back, while those of 2002 run 41, then 3. Code that needs the newest first has to sort.
 */
export function seedMedicalRecords(): DemoMedicalRecord[] {
  return [
    {
      uuid: '4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a01',
      patientId: 2001,
      daysAgo: 20,
      hospital: FIRST,
      section: '心血管内科',
      ckType: '1',
      disease: '原发性高血压2级',
      diseaseDes: '反复头晕3月，晨起明显，家庭自测血压150-160/90-100mmHg。',
      results: '血压158/96mmHg，心率78次/分，心脏彩超示左室壁增厚。',
      advice: '低盐饮食，每日监测早晚血压，两周后复诊。',
      medication: '缬沙坦胶囊 80mg 每日一次；苯磺酸氨氯地平片 5mg 每日一次',
      pictures: [REPORT_PICTURES.medicalRecord, REPORT_PICTURES.ultrasound],
      recognised: [
        ['主诉', '反复头晕3月'],
        ['现病史', '3月前无明显诱因出现头晕，晨起明显，自测血压偏高。'],
        ['诊断', '原发性高血压2级 高危'],
        ['处理', '缬沙坦80mg qd，氨氯地平5mg qd'],
      ],
    },
    {
      uuid: '4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a02',
      patientId: 2001,
      daysAgo: 95,
      hospital: FIRST,
      section: '内分泌科',
      ckType: '1',
      disease: '空腹血糖受损',
      diseaseDes: '体检空腹血糖6.5mmol/L，无多饮多尿。',
      results: '糖化血红蛋白6.2%，OGTT 2小时血糖7.6mmol/L。',
      advice: '控制主食，每周运动150分钟，3个月后复查糖化血红蛋白。',
      medication: '暂不用药',
      pictures: [REPORT_PICTURES.medicalRecord],
      recognised: [
        ['主诉', '体检发现血糖升高1周'],
        ['诊断', '空腹血糖受损'],
      ],
    },
    {
      uuid: '4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a03',
      patientId: 2001,
      daysAgo: 400,
      hospital: '浙江省人民医院',
      section: '心血管内科',
      ckType: '2',
      disease: '高血压急症',
      diseaseDes: '突发剧烈头痛伴血压升高至190/110mmHg，住院5天。',
      results: '头颅CT未见出血，肾功能正常。',
      advice: '出院后规律服药，定期门诊随访。',
      medication: '贝那普利片 10mg 每日一次',
      pictures: [REPORT_PICTURES.medicalRecord, REPORT_PICTURES.visitProof],
      recognised: [
        ['入院诊断', '高血压急症'],
        ['出院诊断', '原发性高血压3级 极高危'],
        ['出院医嘱', '低盐低脂饮食，规律服药，1周后门诊复诊。'],
      ],
    },
    {
      uuid: '7a2b3c4d5e6f4a1b9c8d7e6f5a4b3c01',
      patientId: 2002,
      daysAgo: 41,
      hospital: FIRST,
      section: '心血管内科',
      ckType: '1',
      disease: '冠状动脉粥样硬化性心脏病',
      diseaseDes: '夜间胸闷发作2次，每次约5分钟，含服硝酸甘油可缓解。',
      results: '心电图示V4-V6 ST段压低。',
      advice: '完善动态心电图，避免劳累及情绪激动。',
      medication: '单硝酸异山梨酯缓释片 40mg 每日一次；阿托伐他汀钙片 20mg 每晚一次',
      pictures: [REPORT_PICTURES.medicalRecord, REPORT_PICTURES.ecg],
      recognised: [
        ['主诉', '夜间胸闷2次'],
        ['诊断', '冠心病 稳定型心绞痛'],
      ],
    },
    {
      uuid: '7a2b3c4d5e6f4a1b9c8d7e6f5a4b3c02',
      patientId: 2002,
      daysAgo: 3,
      hospital: '互联网医院',
      section: '心血管内科',
      ckType: '3',
      disease: '高血压',
      diseaseDes: '线上复诊续方。',
      results: '近一周家庭血压130-138/78-84mmHg。',
      advice: '继续原方案，一月后复诊。',
      medication: '厄贝沙坦片 150mg 每日一次',
      pictures: [],
      recognised: [],
    },
    {
      uuid: '9c8b7a6d5e4f4c3b2a1d0e9f8a7b6c01',
      patientId: 2003,
      daysAgo: 10,
      hospital: FIRST,
      section: '内分泌科',
      ckType: '1',
      disease: '2型糖尿病',
      diseaseDes: '口干多饮1月，空腹血糖8-9mmol/L。',
      results: '糖化血红蛋白8.2%，尿糖2+，眼底轻度非增殖期病变。',
      advice: '二甲双胍加量，加用达格列净，1月后复查。',
      medication: '盐酸二甲双胍片 0.5g 每日三次；达格列净片 10mg 每日一次',
      pictures: [REPORT_PICTURES.medicalRecord, REPORT_PICTURES.labSheet],
      recognised: [
        ['主诉', '口干多饮1月'],
        ['诊断', '2型糖尿病 糖尿病视网膜病变（轻度）'],
        ['处理', '二甲双胍0.5g tid，达格列净10mg qd'],
      ],
    },
    {
      uuid: 'b1c2d3e4f5a64b7c8d9e0f1a2b3c4d01',
      patientId: 2007,
      daysAgo: 372,
      hospital: FIRST,
      section: '心血管内科',
      ckType: '2',
      disease: '急性冠脉综合征',
      diseaseDes: '活动后胸痛2小时入院，行冠脉造影及支架植入。',
      results: '前降支近段狭窄85%，植入支架1枚。',
      advice: '双联抗血小板治疗12个月，戒烟，控制血脂。',
      medication: '阿司匹林肠溶片 100mg 每日一次；硫酸氢氯吡格雷片 75mg 每日一次；瑞舒伐他汀钙片 10mg 每晚一次',
      pictures: [REPORT_PICTURES.medicalRecord],
      recognised: [
        ['出院诊断', '急性冠脉综合征 PCI术后'],
        ['出院医嘱', '双联抗血小板12个月，1月后门诊复查。'],
      ],
    },
  ];
}

/** Consultation pictures a patient sent a team: "3" visit proof, "0"/"1" reports, "2" medical records. */
export function seedConsultImages(): { patientId: number; teamId: number; imgType: string; picture: string }[] {
  // A picture belongs to a patient and a team together, so the visit proof of 2001 is listed once
  // for team 12 and once for team 15.
  return [
    { patientId: 2001, teamId: 12, imgType: '3', picture: REPORT_PICTURES.visitProof },
    { patientId: 2001, teamId: 12, imgType: '1', picture: REPORT_PICTURES.labSheet },
    { patientId: 2001, teamId: 12, imgType: '0', picture: REPORT_PICTURES.ecg },
    { patientId: 2001, teamId: 12, imgType: '2', picture: REPORT_PICTURES.medicalRecord },
    { patientId: 2001, teamId: 15, imgType: '3', picture: REPORT_PICTURES.visitProof },
    { patientId: 2002, teamId: 12, imgType: '3', picture: REPORT_PICTURES.visitProof },
    { patientId: 2002, teamId: 12, imgType: '0', picture: REPORT_PICTURES.ecg },
    { patientId: 2003, teamId: 12, imgType: '1', picture: REPORT_PICTURES.labSheet },
  ];
}

/*
 * Turns a compact table of colleagues into full doctor records, plus one account with no name.
 * Each row gives blankDoctor() an id, a mobile number and the fields that differ per person, while
 * login id, creation time and occupation are worked out from the row or its position.
 * seedDoctors() appends the result to its own doctors, so the ids here must not clash with the
 * ones there.
 */
import type { Doctor } from '../records';
import { blankDoctor } from './blankDoctor';

/**
 * The fields that vary from one colleague to the next; what is the same for all of them, or can be
 * derived, is filled in by seedColleagues().
 */
interface Colleague {
  /**
   * Must be unique among all seeded doctors and below FIRST_FREE_DOCTOR_ID, where ids for new
   * sign-ins begin. The login id is derived from it.
   */
  id: number;
  mobile: string;
  /**
   * NAME_PINYIN is keyed by this exact text, so renaming a colleague means changing the key there
   * as well.
   */
  name: string | null;
  sex: string;
  /**
   * Years as text, fixed in the table; it does not grow with the seeding date.
   */
  age: string;
  hospital: string;
  department: string;
  /**
   * Also decides the occupation: the title 药师 gives 其他, and every other title gives 医生.
   */
  professionalTitle: string;
  skillRealm: string;
  introduce: string;
}

const FIRST_HOSPITAL = '杭州市第一人民医院';

/** Colleagues of the demo doctors: team members, invitees and doctor friends, one per index letter or so. */
const COLLEAGUES: readonly Colleague[] = [
  { id: 10071, mobile: '13811220071', name: '安志刚', sex: '男', age: '44', hospital: FIRST_HOSPITAL, department: '心血管内科', professionalTitle: '副主任医师', skillRealm: '冠心病介入治疗', introduce: '长期从事冠心病的介入诊疗与术后随访。' },
  { id: 10072, mobile: '13811220072', name: '白雪梅', sex: '女', age: '39', hospital: FIRST_HOSPITAL, department: '心血管内科', professionalTitle: '主治医师', skillRealm: '高血压、心律失常', introduce: '擅长高血压合并心律失常患者的长期管理。' },
  { id: 10073, mobile: '13811220073', name: '陈思远', sex: '男', age: '35', hospital: FIRST_HOSPITAL, department: '心血管内科', professionalTitle: '主治医师', skillRealm: '心力衰竭的规范化治疗', introduce: '关注慢性心衰患者的用药调整与随访。' },
  { id: 10074, mobile: '13811220074', name: '丁海峰', sex: '男', age: '48', hospital: '浙江省人民医院', department: '心脏康复科', professionalTitle: '主任医师', skillRealm: '心脏康复、运动处方', introduce: '从事心脏康复工作十五年，擅长制定个体化运动处方。' },
  { id: 10075, mobile: '13811220075', name: '方晓琳', sex: '女', age: '33', hospital: FIRST_HOSPITAL, department: '临床营养科', professionalTitle: '主治医师', skillRealm: '慢病营养干预', introduce: '为高血压、糖尿病患者提供膳食指导。' },
  { id: 10076, mobile: '13811220076', name: '郭建华', sex: '男', age: '51', hospital: '杭州市中医院', department: '心血管内科', professionalTitle: '主任中医师', skillRealm: '中西医结合治疗高血压', introduce: '擅长中西医结合调治高血压与失眠。' },
  { id: 10077, mobile: '13811220077', name: '黄振宇', sex: '男', age: '45', hospital: '浙江大学医学院附属第二医院', department: '内分泌科', professionalTitle: '副主任医师', skillRealm: '2型糖尿病、代谢综合征', introduce: '专注糖尿病及其并发症的综合管理。' },
  { id: 10078, mobile: '13811220078', name: '林婉清', sex: '女', age: '31', hospital: FIRST_HOSPITAL, department: '心血管内科', professionalTitle: '住院医师', skillRealm: '高血压患者健康教育', introduce: '负责门诊高血压患者的随访与健康宣教。' },
  { id: 10079, mobile: '13811220079', name: '马俊杰', sex: '男', age: '42', hospital: '杭州市老年病医院', department: '老年医学科', professionalTitle: '副主任医师', skillRealm: '老年多病共存管理', introduce: '擅长老年人多重用药评估与慢病康复。' },
  { id: 10080, mobile: '13811220080', name: '孙雅琴', sex: '女', age: '37', hospital: FIRST_HOSPITAL, department: '肾内科', professionalTitle: '主治医师', skillRealm: '高血压肾病', introduce: '关注高血压相关肾损害的早期筛查。' },
  { id: 10081, mobile: '13811220081', name: '吴国平', sex: '男', age: '55', hospital: '浙江省人民医院', department: '呼吸与危重症医学科', professionalTitle: '主任医师', skillRealm: '睡眠呼吸暂停综合征', introduce: '擅长睡眠呼吸障碍与难治性高血压的关联诊治。' },
  { id: 10082, mobile: '13811220082', name: '许嘉怡', sex: '女', age: '29', hospital: FIRST_HOSPITAL, department: '药剂科', professionalTitle: '药师', skillRealm: '心血管用药咨询', introduce: '为慢病患者提供用药依从性指导。' },
  { id: 10083, mobile: '13811220083', name: '杨立新', sex: '男', age: '49', hospital: '浙江大学医学院附属第一医院', department: '神经内科', professionalTitle: '主任医师', skillRealm: '脑卒中二级预防', introduce: '长期从事脑血管病的诊治与卒中后随访。' },
  { id: 10084, mobile: '13811220084', name: '张慧敏', sex: '女', age: '36', hospital: '杭州市上城区湖滨街道社区卫生服务中心', department: '全科医学科', professionalTitle: '主治医师', skillRealm: '家庭医生签约服务', introduce: '负责社区慢病患者的签约随访。' },
];

/** A number that was given an account before its owner filled anything in. */
const UNNAMED = { id: 10085, mobile: '13512340085' };

/** Pinyin of the seeded doctors' names, as the friend list carries it; names typed later have none. */
export const NAME_PINYIN: Readonly<Record<string, string>> = {
  安志刚: 'anzhigang',
  白雪梅: 'baixuemei',
  陈思远: 'chensiyuan',
  丁海峰: 'dinghaifeng',
  方晓琳: 'fangxiaolin',
  郭建华: 'guojianhua',
  黄振宇: 'huangzhenyu',
  林婉清: 'linwanqing',
  马俊杰: 'majunjie',
  孙雅琴: 'sunyaqin',
  吴国平: 'wuguoping',
  许嘉怡: 'xujiayi',
  杨立新: 'yanglixin',
  张慧敏: 'zhanghuimin',
  李明远: 'limingyuan',
  王晓燕: 'wangxiaoyan',
  陈志强: 'chenzhiqiang',
  赵丽华: 'zhaolihua',
};

export function seedColleagues(): Doctor[] {
  // The creation time comes from the row index: index 0 gives 2024-01-10 09:10:00 and index 13
  // gives 2024-05-13 09:23:00. The remainders keep the month between 1 and 9 and the day between
  // 10 and 19, and the minute stays valid for up to 50 rows. Moving a row changes its creation
  // time. The login id is the id plus 10000, so 10071 becomes 20071.
  const named = COLLEAGUES.map((c, i) =>
    blankDoctor(c.id, c.mobile, {
      createdBy: 1,
      createdByType: '0',
      createdTime: `2024-0${(i % 9) + 1}-1${i % 10} 09:${String(10 + i).padStart(2, '0')}:00`,
      department: c.department,
      hospital: c.hospital,
      introduce: c.introduce,
      loginId: c.id + 10000,
      name: c.name,
      age: c.age,
      occupation: c.professionalTitle === '药师' ? '其他' : '医生',
      professionalTitle: c.professionalTitle,
      sex: c.sex,
      skillRealm: c.skillRealm,
      source: '1',
      dataFinsh: 'Y',
    }),
  );
  // Passes no name, hospital or other personal details, so those stay as blankDoctor() leaves
  // them. createdBy is the demo doctor's id written out, and has to follow DEMO_DOCTOR_ID if that
  // changes.
  const unnamed = blankDoctor(UNNAMED.id, UNNAMED.mobile, {
    createdBy: 10086,
    createdByType: '2',
    createdTime: '2026-06-08 16:20:00',
    loginId: UNNAMED.id + 10000,
  });
  // The nameless account comes last, after the colleagues in table order.
  return [...named, unnamed];
}

/*
 * Holds the patient archives and the groups that teams sort patients into. A patient points to
 * groups through memberships, each naming a team and a group of that team, so the two seeds must
 * agree on those ids. Ages and days since registration are stored in place of dates, which keeps
 * the records valid on whatever day they are used; birthdayOf turns an age into a date once the
 * caller supplies the present time.
 */
import { dateAtAge } from './clock';

/** One health item of an archive, with its category. */
interface HealthItem {
  /**
   * A key of HEALTH_TYPES. An archive may have several items of one type and none of another.
   */
  typeId: number;
  /**
   * Its first digit repeats typeId: 11 to 17 are illnesses, 21 to 24 allergies. It does not fix
   * the wording, as 31 occurs with two different names, so show detailName and don't look a name
   * up by this id.
   */
  detailId: number;
  detailName: string;
  remark: string | null;
}

/**
 * itemValue is the coarse code and itemName the wording shown for it, which may say more: 5, 10
 * and 15 cigarettes a day all have the value "1" under smoke, where "0" is a non-smoker and "2"
 * someone who has quit. Codes are read per item, so a "2" under sleep has nothing to do with a "2"
 * under smoke.
 */
interface LivingItem {
  item: 'smoke' | 'drink' | 'dietHabit' | 'sleep' | 'sports';
  itemName: string;
  itemValue: string;
}

/** A patient's place in one team: the group and the drag order inside it; the service status follows from the payments. */
export interface Membership {
  teamId: number;
  /**
   * Has meaning only together with teamId, since group 0 exists in each team. The pair must be
   * present in seedPatientGroups.
   */
  groupId: number;
  /**
   * Counts from 1 without gaps inside one team and group: group 501 of team 12 has 1, 2 and 3,
   * spread over three patients. Moving a patient to another group here means renumbering both
   * groups.
   */
  sort: number;
}

/**
 * The archive as seeded. Facts about a patient are repeated in other seeds, such as the
 * applications and the shared-patient cards of the chats, and a test compares those copies with
 * this record; a change of name, sex, age or mobile has to be made there as well.
 */
export interface DemoPatient {
  id: number;
  name: string;
  sex: string;
  /**
   * The fixed value of the pair: it stays the same as the years pass, and the birth year moves
   * instead.
   */
  age: number;
  /** "MM-dd"; the year follows from the age. */
  birthdayOfYear: string;
  mobile: string;
  /**
   * The middle eight digits are masked, so no date of birth can be read from it; use birthdayOf
   * for that.
   */
  certNo: string;
  address: string;
  marriage: string;
  emergencyContact: string;
  emergencyContactMobile: string;
  /** 1 spouse, 2 child, 3 parent, 4 other. */
  emergencyContactRelation: number;
  /**
   * Text, like the weight, where values such as "78.5" occur; convert both before calculating with
   * them.
   */
  height: string;
  weight: string;
  /** Days since the archive was opened. */
  registeredDaysAgo: number;
  /**
   * Having no allergy is written as an item of its own, detail 21, and not by leaving type 2 out.
   * Code that counts allergies or warns about them must not take that item for one.
   */
  health: HealthItem[];
  /**
   * Each seeded patient has five entries, one per item, in the order smoke, drink, dietHabit,
   * sleep, sports.
   */
  living: LivingItem[];
  /**
   * Each seeded patient belongs to team 12, and some also to team 15 or 21. Group and sort may
   * differ per team, so look for the entry of the team at hand before reading them.
   */
  memberships: Membership[];
}

/**
 * Object keys are text at run time: a lookup by number works, but Object.keys gives "1" to "4".
 */
export const HEALTH_TYPES: Record<number, string> = { 1: '既往病史', 2: '过敏史', 3: '家族史', 4: '手术史' };

/**
 * Identified by teamId and id together. The id alone is not enough, because each team has a group
 * 0.
 */
export interface DemoGroup {
  teamId: number;
  id: number;
  name: string;
}

/** Group 0 of every team holds the patients nobody has sorted yet; it cannot be deleted. */
export const UNSORTED_GROUP_ID = 0;
/**
 * Kept in one place so that the unsorted group reads the same in each team.
 */
const UNSORTED_GROUP_NAME = '未分组';
/**
 * Lies above the highest seeded group id, 521; keep it so when seeding more groups.
 */
export const FIRST_FREE_PATIENT_GROUP_ID = 531;

/**
 * Each team needs its own row for group 0, since memberships refer to it: patient 2006, for
 * instance, is sorted in team 12 but unsorted in team 15. A team added without that row would
 * leave such a patient in a group that does not exist.
 */
export function seedPatientGroups(): DemoGroup[] {
  return [
    { teamId: 12, id: UNSORTED_GROUP_ID, name: UNSORTED_GROUP_NAME },
    { teamId: 12, id: 501, name: '高血压组' },
    { teamId: 12, id: 502, name: '糖尿病组' },
    { teamId: 12, id: 503, name: '冠心病组' },
    { teamId: 15, id: UNSORTED_GROUP_ID, name: UNSORTED_GROUP_NAME },
    { teamId: 15, id: 511, name: '重点随访' },
    { teamId: 21, id: UNSORTED_GROUP_ID, name: UNSORTED_GROUP_NAME },
    { teamId: 21, id: 521, name: '社区慢病管理' },
  ];
}

/**
 * This object and the next are shared by several patients, and by the results of separate calls to
 * seedPatients. To change such an item for one patient, replace it in his list; editing it in
 * place would change it for all of them.
 */
const NO_SMOKE: LivingItem = { item: 'smoke', itemName: '不吸烟', itemValue: '0' };
const NO_DRINK: LivingItem = { item: 'drink', itemName: '不喝酒', itemValue: '0' };

/**
 * Builds new records on each call, apart from the two shared living items. The ids run from 2001
 * to 2010 and must match DEMO_PATIENT_IDS, so adding or removing a patient means editing both
 * lists. Order and grouping in a team are not taken from the order here but from the memberships.
 */
export function seedPatients(): DemoPatient[] {
  return [
    {
      id: 2001,
      name: '张建国',
      sex: '男',
      age: 67,
      birthdayOfYear: '03-12',
      mobile: '13905710231',
      certNo: '330102********1215',
      address: '浙江省杭州市上城区清波街道劳动路88号',
      marriage: '已婚',
      emergencyContact: '张丽',
      emergencyContactMobile: '13819862210',
      emergencyContactRelation: 2,
      height: '172',
      weight: '78.5',
      registeredDaysAgo: 410,
      health: [
        { typeId: 1, detailId: 11, detailName: '高血压', remark: '确诊8年，2级' },
        { typeId: 1, detailId: 14, detailName: '空腹血糖受损', remark: null },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 3, detailId: 31, detailName: '父亲高血压', remark: null },
      ],
      living: [
        { item: 'smoke', itemName: '已戒烟', itemValue: '2' },
        { item: 'drink', itemName: '偶尔喝酒', itemValue: '1' },
        { item: 'dietHabit', itemName: '口味偏咸', itemValue: '2' },
        { item: 'sleep', itemName: '6-7小时', itemValue: '2' },
        { item: 'sports', itemName: '散步30分钟', itemValue: '1' },
      ],
      memberships: [
        { teamId: 12, groupId: 501, sort: 1 },
        { teamId: 15, groupId: 511, sort: 1 },
      ],
    },
    {
      id: 2002,
      name: '李秀英',
      sex: '女',
      age: 72,
      birthdayOfYear: '08-26',
      mobile: '13758120476',
      certNo: '330104********2426',
      address: '浙江省杭州市拱墅区米市巷街道湖墅南路126号',
      marriage: '丧偶',
      emergencyContact: '王海东',
      emergencyContactMobile: '13989450117',
      emergencyContactRelation: 2,
      height: '158',
      weight: '61',
      registeredDaysAgo: 380,
      health: [
        { typeId: 1, detailId: 11, detailName: '高血压', remark: '确诊15年' },
        { typeId: 1, detailId: 12, detailName: '冠心病', remark: '稳定型心绞痛' },
        { typeId: 2, detailId: 22, detailName: '青霉素过敏', remark: null },
        { typeId: 3, detailId: 32, detailName: '母亲冠心病', remark: null },
      ],
      living: [
        NO_SMOKE,
        NO_DRINK,
        { item: 'dietHabit', itemName: '清淡饮食', itemValue: '1' },
        { item: 'sleep', itemName: '5-6小时', itemValue: '3' },
        { item: 'sports', itemName: '太极拳20分钟', itemValue: '1' },
      ],
      memberships: [{ teamId: 12, groupId: 503, sort: 1 }],
    },
    {
      id: 2003,
      name: '王志刚',
      sex: '男',
      age: 58,
      birthdayOfYear: '11-05',
      mobile: '13606519982',
      certNo: '330106********3618',
      address: '浙江省杭州市西湖区文新街道文一西路522号',
      marriage: '已婚',
      emergencyContact: '陈芳',
      emergencyContactMobile: '13506712035',
      emergencyContactRelation: 1,
      height: '175',
      weight: '84',
      registeredDaysAgo: 300,
      health: [
        { typeId: 1, detailId: 13, detailName: '2型糖尿病', remark: '确诊5年，口服二甲双胍' },
        { typeId: 1, detailId: 15, detailName: '高脂血症', remark: null },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 3, detailId: 33, detailName: '母亲糖尿病', remark: null },
      ],
      living: [
        { item: 'smoke', itemName: '每天10支', itemValue: '1' },
        { item: 'drink', itemName: '经常喝酒', itemValue: '2' },
        { item: 'dietHabit', itemName: '喜甜食', itemValue: '3' },
        { item: 'sleep', itemName: '7-8小时', itemValue: '1' },
        { item: 'sports', itemName: '很少运动', itemValue: '0' },
      ],
      memberships: [
        { teamId: 12, groupId: 502, sort: 1 },
        { teamId: 21, groupId: 521, sort: 1 },
      ],
    },
    {
      id: 2004,
      name: '刘桂兰',
      sex: '女',
      age: 64,
      birthdayOfYear: '01-19',
      mobile: '13867405528',
      certNo: '330105********1847',
      address: '浙江省杭州市拱墅区和睦街道莫干山路301号',
      marriage: '已婚',
      emergencyContact: '刘强',
      emergencyContactMobile: '13777850364',
      emergencyContactRelation: 2,
      height: '160',
      weight: '66.5',
      registeredDaysAgo: 260,
      health: [
        { typeId: 1, detailId: 11, detailName: '高血压', remark: null },
        { typeId: 1, detailId: 15, detailName: '高脂血症', remark: '服用阿托伐他汀' },
        { typeId: 2, detailId: 23, detailName: '磺胺类药物过敏', remark: null },
      ],
      living: [
        NO_SMOKE,
        NO_DRINK,
        { item: 'dietHabit', itemName: '荤素搭配', itemValue: '1' },
        { item: 'sleep', itemName: '6-7小时', itemValue: '2' },
        { item: 'sports', itemName: '广场舞40分钟', itemValue: '2' },
      ],
      memberships: [{ teamId: 12, groupId: 501, sort: 2 }],
    },
    {
      id: 2005,
      name: '陈海波',
      sex: '男',
      age: 49,
      birthdayOfYear: '06-30',
      mobile: '15158093376',
      certNo: '330103********0513',
      address: '浙江省杭州市滨江区长河街道江汉路1785号',
      marriage: '已婚',
      emergencyContact: '林静',
      emergencyContactMobile: '15068113290',
      emergencyContactRelation: 1,
      height: '178',
      weight: '86',
      registeredDaysAgo: 45,
      health: [
        { typeId: 1, detailId: 11, detailName: '高血压', remark: '体检发现，1级' },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 3, detailId: 31, detailName: '父亲高血压', remark: null },
      ],
      living: [
        { item: 'smoke', itemName: '每天5支', itemValue: '1' },
        { item: 'drink', itemName: '应酬饮酒', itemValue: '2' },
        { item: 'dietHabit', itemName: '外卖为主', itemValue: '3' },
        { item: 'sleep', itemName: '5-6小时', itemValue: '3' },
        { item: 'sports', itemName: '每周跑步2次', itemValue: '1' },
      ],
      memberships: [{ teamId: 12, groupId: 0, sort: 1 }],
    },
    {
      id: 2006,
      name: '杨丽娟',
      sex: '女',
      age: 55,
      birthdayOfYear: '04-08',
      mobile: '13957136619',
      certNo: '330108********2840',
      address: '浙江省杭州市余杭区五常街道荆长大道158号',
      marriage: '已婚',
      emergencyContact: '周明',
      emergencyContactMobile: '13957186225',
      emergencyContactRelation: 1,
      height: '163',
      weight: '70',
      registeredDaysAgo: 210,
      health: [
        { typeId: 1, detailId: 13, detailName: '2型糖尿病', remark: '胰岛素治疗' },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 4, detailId: 41, detailName: '胆囊切除术', remark: '2016年' },
      ],
      living: [
        NO_SMOKE,
        NO_DRINK,
        { item: 'dietHabit', itemName: '控制主食', itemValue: '1' },
        { item: 'sleep', itemName: '7-8小时', itemValue: '1' },
        { item: 'sports', itemName: '快走45分钟', itemValue: '2' },
      ],
      memberships: [
        { teamId: 12, groupId: 502, sort: 2 },
        { teamId: 15, groupId: 0, sort: 1 },
      ],
    },
    {
      id: 2007,
      name: '赵德明',
      sex: '男',
      age: 76,
      birthdayOfYear: '09-14',
      mobile: '13805718842',
      certNo: '330102********0038',
      address: '浙江省杭州市上城区湖滨街道东坡路9号',
      marriage: '已婚',
      emergencyContact: '赵敏',
      emergencyContactMobile: '13867198801',
      emergencyContactRelation: 2,
      height: '168',
      weight: '65',
      registeredDaysAgo: 520,
      health: [
        { typeId: 1, detailId: 12, detailName: '冠心病', remark: null },
        { typeId: 1, detailId: 11, detailName: '高血压', remark: null },
        { typeId: 2, detailId: 24, detailName: '阿司匹林胃肠不适', remark: '已改用氯吡格雷' },
        { typeId: 4, detailId: 42, detailName: '冠脉支架植入术', remark: '前降支1枚' },
      ],
      living: [
        { item: 'smoke', itemName: '已戒烟', itemValue: '2' },
        NO_DRINK,
        { item: 'dietHabit', itemName: '低盐低脂', itemValue: '1' },
        { item: 'sleep', itemName: '6-7小时', itemValue: '2' },
        { item: 'sports', itemName: '散步20分钟', itemValue: '1' },
      ],
      memberships: [{ teamId: 12, groupId: 503, sort: 2 }],
    },
    {
      id: 2008,
      name: '黄美华',
      sex: '女',
      age: 61,
      birthdayOfYear: '12-02',
      mobile: '13588276104',
      certNo: '330106********4125',
      address: '浙江省杭州市西湖区北山街道保俶路40号',
      marriage: '已婚',
      emergencyContact: '李国平',
      emergencyContactMobile: '13588206318',
      emergencyContactRelation: 1,
      height: '156',
      weight: '58',
      registeredDaysAgo: 150,
      health: [
        { typeId: 1, detailId: 11, detailName: '高血压', remark: '血压波动大' },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 3, detailId: 34, detailName: '兄长脑卒中', remark: null },
      ],
      living: [
        NO_SMOKE,
        NO_DRINK,
        { item: 'dietHabit', itemName: '清淡饮食', itemValue: '1' },
        { item: 'sleep', itemName: '少于5小时', itemValue: '4' },
        { item: 'sports', itemName: '瑜伽30分钟', itemValue: '1' },
      ],
      memberships: [
        { teamId: 12, groupId: 501, sort: 3 },
        { teamId: 15, groupId: 511, sort: 2 },
      ],
    },
    {
      id: 2009,
      name: '周建平',
      sex: '男',
      age: 53,
      birthdayOfYear: '02-21',
      mobile: '13666612590',
      certNo: '330109********2251',
      address: '浙江省杭州市萧山区城厢街道人民路211号',
      marriage: '已婚',
      emergencyContact: '周琳',
      emergencyContactMobile: '13666631782',
      emergencyContactRelation: 2,
      height: '170',
      weight: '80',
      registeredDaysAgo: 95,
      health: [
        { typeId: 1, detailId: 16, detailName: '糖尿病前期', remark: null },
        { typeId: 1, detailId: 17, detailName: '高尿酸血症', remark: '痛风发作1次' },
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
      ],
      living: [
        { item: 'smoke', itemName: '每天15支', itemValue: '1' },
        { item: 'drink', itemName: '每天喝啤酒', itemValue: '2' },
        { item: 'dietHabit', itemName: '喜食海鲜', itemValue: '3' },
        { item: 'sleep', itemName: '6-7小时', itemValue: '2' },
        { item: 'sports', itemName: '很少运动', itemValue: '0' },
      ],
      memberships: [
        { teamId: 12, groupId: 0, sort: 2 },
        { teamId: 21, groupId: 521, sort: 2 },
      ],
    },
    {
      id: 2010,
      name: '吴晓红',
      sex: '女',
      age: 45,
      birthdayOfYear: '07-17',
      mobile: '18767103325',
      certNo: '330104********1622',
      address: '浙江省杭州市上城区四季青街道钱江路639号',
      marriage: '已婚',
      emergencyContact: '孙伟',
      emergencyContactMobile: '18767150098',
      emergencyContactRelation: 1,
      height: '165',
      weight: '57',
      registeredDaysAgo: 12,
      health: [
        { typeId: 2, detailId: 21, detailName: '无', remark: null },
        { typeId: 3, detailId: 31, detailName: '父母均有高血压', remark: null },
      ],
      living: [
        NO_SMOKE,
        NO_DRINK,
        { item: 'dietHabit', itemName: '荤素搭配', itemValue: '1' },
        { item: 'sleep', itemName: '7-8小时', itemValue: '1' },
        { item: 'sports', itemName: '每周游泳1次', itemValue: '1' },
      ],
      memberships: [{ teamId: 12, groupId: 0, sort: 3 }],
    },
  ];
}

/** The birthday text of a patient of `age` today. */
export function birthdayOf(patient: Pick<DemoPatient, 'age' | 'birthdayOfYear'>, now: number): string {
  // The present time is passed in and not read here, so one fixed time gives a repeatable result.
  // As the age is constant, the year that comes out depends on that time; don't store the text as
  // a lasting date of birth. Age, month and day are enough, so a caller without a full archive can
  // pass just these two fields.
  return dateAtAge(now, patient.age, patient.birthdayOfYear);
}


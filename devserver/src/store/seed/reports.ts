/*
 * Supplies the seeded lab and examination reports, together with the indicator catalogue needed to
 * read and judge lab values. The lab and exam helpers fill in what follows from the item or
 * picture type, seedReports lists the sheets, and monthlyChecks generates a year of them for one
 * patient. Lab results name an indicator by its key in INDICATORS and keep the value as text.
 * tipOf then compares such a value with the indicator's reference. Ages are stored as days, so no
 * calendar date is fixed here.
 */
import { REPORT_PICTURES } from '../../site/reportPictures';

/** Lab inspection items, the filter of the lab report list. */
export const INSPECTION_ITEMS = [
  { id: 1, title: '血常规' },
  { id: 2, title: '生化全项' },
  { id: 3, title: '糖化血红蛋白' },
  { id: 4, title: '血脂四项' },
  { id: 5, title: '尿常规' },
];

/** Lab indicators; a row's `relationId` links it to the history of its indicator. */
export interface Indicator {
  /**
   * Null means the indicator has no history to link to, as with hcy.
   */
  id: number | null;
  code: string;
  name: string;
  unit: string;
  /** "low-high", "<high" or a qualitative expectation such as "阴性". */
  reference: string;
}

const I = (id: number | null, code: string, name: string, unit: string, reference: string): Indicator => ({ id, code, name, unit, reference });

/**
 * The references must keep one of the three forms tipOf parses, as it has no fallback for another
 * form.
 */
export const INDICATORS = {
  glu: I(101, 'GLU', '葡萄糖', 'mmol/L', '3.9-6.1'),
  hba1c: I(102, 'HbA1c', '糖化血红蛋白', '%', '4.0-6.0'),
  tc: I(103, 'TC', '总胆固醇', 'mmol/L', '<5.2'),
  tg: I(104, 'TG', '甘油三酯', 'mmol/L', '<1.7'),
  ldl: I(105, 'LDL-C', '低密度脂蛋白胆固醇', 'mmol/L', '<3.4'),
  hdl: I(106, 'HDL-C', '高密度脂蛋白胆固醇', 'mmol/L', '1.04-2.0'),
  cr: I(107, 'Cr', '肌酐', 'μmol/L', '57-111'),
  ua: I(108, 'UA', '尿酸', 'μmol/L', '208-428'),
  wbc: I(109, 'WBC', '白细胞计数', '10^9/L', '3.5-9.5'),
  hgb: I(110, 'HGB', '血红蛋白', 'g/L', '115-175'),
  plt: I(111, 'PLT', '血小板计数', '10^9/L', '125-350'),
  pro: I(112, 'PRO', '尿蛋白', '', '阴性'),
  uglu: I(113, 'U-GLU', '尿糖', '', '阴性'),
  // Not yet linked to an indicator of the catalogue: its row has no history to open.
  hcy: I(null, 'HCY', '同型半胱氨酸', 'μmol/L', '5-15'),
} as const;

/**
 * Derived from the catalogue, so a result with a misspelt key does not compile.
 */
type IndicatorKey = keyof typeof INDICATORS;

interface ReportBase {
  exId: string;
  patientId: number;
  /**
   * Relative age; a larger number is an older report.
   */
  daysAgo: number;
  hospital: string;
  department: string;
  operator: string;
}

export interface LabReport extends ReportBase {
  kind: 'lab';
  inspectionItemId: number;
  specimen: string;
  /**
   * Pairs of indicator key and measured value. Values are text because some are qualitative, such
   * as "2+".
   */
  results: [IndicatorKey, string][];
}

export interface ExamReport extends ReportBase {
  kind: 'exam';
  /** 1 ultrasound, 2 endoscopy, 3 imaging, 4 pathology, 5 angiography, 6 electrocardiogram, 99 other. */
  pictureType: number;
  typeName: string;
  picture: string;
  sections: [string, string][];
}

export type Report = LabReport | ExamReport;

/**
 * Every pictureType in use needs an entry, because exam() copies the name from here and a missing
 * code would yield undefined.
 */
const EXAM_TYPE_NAMES: Record<number, string> = {
  1: '超声检查',
  2: '胃肠镜/其他腔镜',
  3: '影像学检查',
  4: '病理报告',
  5: '血管造影/血管内治疗',
  6: '心电图',
  99: '其他',
};

const FIRST = '杭州市第一人民医院';
const COMMUNITY = '湖滨街道社区卫生服务中心';

/**
 * The specimen follows from the item: 5 is urine, 1 and 3 are whole blood, and the rest (2 and 4)
 * are serum. A new item id falls into serum unless it is added here.
 */
const lab = (exId: string, patientId: number, daysAgo: number, inspectionItemId: number, results: [IndicatorKey, string][], hospital = FIRST): LabReport => ({
  kind: 'lab',
  exId,
  patientId,
  daysAgo,
  hospital,
  department: '检验科',
  operator: '钱海燕',
  inspectionItemId,
  specimen: inspectionItemId === 5 ? '尿液' : inspectionItemId === 1 || inspectionItemId === 3 ? '全血' : '血清',
  results,
});

/**
 * Only type 6 gets the electrocardiogram picture and its own operator; the other types share one
 * picture and one operator.
 */
const exam = (exId: string, patientId: number, daysAgo: number, pictureType: number, sections: [string, string][], department: string): ExamReport => ({
  kind: 'exam',
  exId,
  patientId,
  daysAgo,
  hospital: FIRST,
  department,
  operator: pictureType === 6 ? '孙晓梅' : '郑立新',
  pictureType,
  typeName: EXAM_TYPE_NAMES[pictureType],
  picture: pictureType === 6 ? REPORT_PICTURES.ecg : REPORT_PICTURES.ultrasound,
  sections,
});

/**
 * The list is not sorted by age: patient 2007 has the sheet from 370 days ago before the one from
 * 30. Patient 2001 has two chemistry sheets, 3 and 60 days old, so indicators such as glu have
 * more than one point (6.5, then 6.8).
 */
export function seedReports(): Report[] {
  return [
    lab('EX2001003', 2001, 3, 2, [
      ['glu', '6.8'],
      ['cr', '86'],
      ['ua', '402'],
      ['tc', '5.9'],
      ['tg', '2.1'],
      ['ldl', '3.8'],
      ['hdl', '1.12'],
      ['hcy', '16.8'],
    ]),
    lab('EX2001004', 2001, 3, 3, [['hba1c', '6.4']]),
    exam('EX2001005', 2001, 3, 6, [
      ['检查所见', '窦性心律，心率78次/分，电轴不偏，RV5+SV1=4.3mV，ST-T未见明显异常。'],
      ['诊断意见', '1. 窦性心律\n2. 左心室高电压'],
    ], '心电图室'),
    exam('EX2001002', 2001, 20, 1, [
      ['检查部位', '心脏彩超'],
      ['超声所见', '左房内径38mm，左室舒张末内径49mm，室间隔厚度12mm，左室后壁厚度11mm，EF 62%，二尖瓣E/A<1。'],
      ['超声提示', '左室壁增厚\n左室舒张功能减低'],
    ], '超声科'),
    lab('EX2001001', 2001, 60, 2, [
      ['glu', '6.5'],
      ['cr', '82'],
      ['ua', '388'],
      ['tc', '6.2'],
      ['tg', '2.4'],
      ['ldl', '4.1'],
      ['hdl', '1.05'],
    ]),
    exam('EX2002001', 2002, 5, 6, [
      ['检查所见', '窦性心律，心率66次/分，V4-V6导联ST段水平型压低0.05-0.1mV。'],
      ['诊断意见', '1. 窦性心律\n2. ST段改变（请结合临床）'],
    ], '心电图室'),
    lab('EX2002002', 2002, 5, 4, [
      ['tc', '4.8'],
      ['tg', '1.5'],
      ['ldl', '2.9'],
      ['hdl', '1.31'],
    ]),
    lab('EX2003001', 2003, 10, 3, [['hba1c', '8.2']]),
    lab('EX2003002', 2003, 10, 5, [
      ['pro', '阴性'],
      ['uglu', '2+'],
    ]),
    exam('EX2003003', 2003, 10, 99, [
      ['检查项目', '免散瞳眼底照相'],
      ['检查所见', '双眼视盘边界清，视网膜散在微血管瘤，未见出血及硬性渗出。'],
      ['诊断意见', '轻度非增殖期糖尿病视网膜病变'],
    ], '眼科'),
    lab('EX2006001', 2006, 14, 3, [['hba1c', '7.6']], COMMUNITY),
    lab('EX2006002', 2006, 14, 1, [
      ['wbc', '6.2'],
      ['hgb', '128'],
      ['plt', '231'],
    ], COMMUNITY),
    exam('EX2007001', 2007, 370, 5, [
      ['手术名称', '冠状动脉造影+经皮冠状动脉介入治疗'],
      ['造影所见', '左前降支近段狭窄85%，回旋支及右冠状动脉未见明显狭窄。'],
      ['处理', '于左前降支近段植入药物洗脱支架1枚，术后TIMI血流3级。'],
    ], '心导管室'),
    lab('EX2007002', 2007, 30, 4, [
      ['tc', '3.9'],
      ['tg', '1.2'],
      ['ldl', '1.9'],
      ['hdl', '1.18'],
    ]),
    ...monthlyChecks(),
    exam('EX2005013', 2005, 40, 6, [
      ['检查所见', '窦性心律，心率72次/分，电轴不偏，各导联ST-T未见明显异常。'],
      ['诊断意见', '正常心电图'],
    ], '心电图室'),
    lab('EX2009001', 2009, 8, 2, [
      ['glu', '6.3'],
      ['cr', '92'],
      ['ua', '526'],
      ['tc', '5.1'],
      ['tg', '2.8'],
      ['ldl', '3.2'],
      ['hdl', '0.96'],
    ]),
  ];
}

/**
 * 陈海波 (2005) has his blood fats checked at the community centre every month for a year, with a
 * full chemistry or a blood count now and then: more lab sheets than one page holds.
 */
function monthlyChecks(): LabReport[] {
  // One row per blood fat sheet, in the order tc, tg, ldl, hdl. The loop uses exactly seven:
  // months 1, 3, 5, 7, 9, 11 and 12.
  const fats: [string, string, string, string][] = [
    ['5.6', '1.9', '3.5', '1.02'],
    ['5.4', '1.8', '3.4', '1.05'],
    ['5.9', '2.2', '3.7', '0.98'],
    ['5.1', '1.6', '3.1', '1.10'],
    ['5.3', '1.7', '3.3', '1.08'],
    ['4.9', '1.5', '3.0', '1.15'],
    ['5.0', '1.4', '2.9', '1.18'],
  ];
  const reports: LabReport[] = [];
  // Advances only when a fat sheet is made, so it counts rows and not months.
  let fat = 0;
  for (let month = 1; month <= 12; month++) {
    // Gives EX2005001 to EX2005012; the electrocardiogram in seedReports continues with EX2005013.
    const exId = `EX2005${String(month).padStart(3, '0')}`;
    // Counts backwards in time: month 1 is 7 days old and month 12 is 7 + 30 × 11 = 337.
    const daysAgo = 7 + 30 * (month - 1);
    // Month 12 is named explicitly because it is even and would otherwise become a blood count.
    // Another fat month needs another row, or destructuring undefined throws.
    if (month % 2 === 1 || month === 12) {
      const [tc, tg, ldl, hdl] = fats[fat++];
      reports.push(lab(exId, 2005, daysAgo, 4, [['tc', tc], ['tg', tg], ['ldl', ldl], ['hdl', hdl]], COMMUNITY));
    } else if (month % 4 === 2) {
      // Months 2, 6 and 10. Only month 2, the latest of them, has the raised glu and ua values.
      reports.push(lab(exId, 2005, daysAgo, 2, [['glu', month === 2 ? '6.4' : '5.8'], ['cr', '88'], ['ua', month === 2 ? '446' : '402'], ['hcy', '13.2']], COMMUNITY));
    } else {
      // Months 4 and 8. The 112 in month 4 lies below the 115-175 reference, so tipOf reports it
      // as lowered.
      reports.push(lab(exId, 2005, daysAgo, 1, [['wbc', '6.8'], ['hgb', month === 4 ? '112' : '138'], ['plt', '245']], COMMUNITY));
    }
  }
  return reports;
}

/** The abnormality tip of a result against its reference: "升高", "降低", "区间内", or the qualitative word. */
export function tipOf(indicator: Indicator, value: string): string {
  const ref = indicator.reference;
  const v = Number(value);
  // Must precede the number check, since a qualitative value usually parses to NaN. Anything but
  // an exact "阴性" counts as positive, so "2+" gives "阳性".
  if (ref === '阴性') return value === '阴性' ? '阴性' : '阳性';
  if (Number.isNaN(v)) return '异常';
  // The limit itself is already too high: an ldl of 3.4 against "<3.4" gives "升高".
  if (ref.startsWith('<')) return v >= Number(ref.slice(1)) ? '升高' : '区间内';
  const [low, high] = ref.split('-').map(Number);
  // Both ends belong to the range: for "3.9-6.1", 6.1 is inside and 6.8 is raised.
  return v > high ? '升高' : v < low ? '降低' : '区间内';
}

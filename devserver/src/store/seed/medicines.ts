/*
 * Holds the medicine catalogue, its category tree and the labels for its codes. Each medicine is
 * written once as a compact row in LINES; entry expands a row into the full record, filling in
 * defaults and derived codes, and seedMedicines runs it over all rows and then links one pair of
 * records. The same rows yield the id-to-category map, whose values are the leaf ids of
 * seedMedicineTypes. Row, category leaf and dictionary therefore have to be changed together.
 */
import type { MedicineModel, MedicineTypeModel } from '../schemeRecords';

/** Code-to-label dictionaries the plan screens ask for by name. */
export const DICTIONARIES: Record<string, Record<string, string>> = {
  USAGE: {
    YF01: '口服',
    YF02: '舌下含服',
    YF03: '嚼服',
    YF04: '皮下注射',
    YF05: '吸入',
    YF06: '外用',
  },
  FREQUENCY: { '1': '每日一次', '2': '每日两次', '3': '每日三次' },
  TAKE_TIME: { '0': '不限', '1': '餐前', '2': '餐后', '3': '晨起空腹', '4': '早餐后', '5': '睡前' },
};

/**
 * Only what differs between medicines stands in a row. The optional fields are the ones for which
 * entry has a default, so leaving one out is a choice of that default and not a gap.
 */
interface Line {
  /**
   * Must be unique: it becomes both ids of the record and the base of its review, approval and
   * medicine codes, and in the category map a repeated id would let the later row replace the
   * earlier one.
   */
  medicalId: number;
  /**
   * Has to be the id of a leaf in seedMedicineTypes, not of a top category. The compiler cannot
   * check this, since both are plain numbers.
   */
  typeId: number;
  name: string;
  /** Patent compounds have no common name. */
  common: string | null;
  /**
   * The strength of one base unit with its measure in the same text, such as "5mg" or "0.5g", so
   * it can't be used in arithmetic without parsing.
   */
  calculate: string;
  packCount: string;
  baseUnit: string;
  /**
   * Holds the kind of package and not a maker: the rows that set it say bottle, and entry puts in
   * box for the others. The maker is in factory.
   */
  packFactory?: string;
  factory: string;
  /**
   * A key of DICTIONARIES.USAGE. Left out, it means "YF01", taken by mouth; rows set it for
   * tablets that are chewed or held under the tongue.
   */
  usage?: string;
  /**
   * Base units per intake, as text because halves occur ("0.5" for 5151). Null appears on 5202
   * alone, whose dose is carried by the plain tablet nested in its record.
   */
  singleCount: string | null;
  /**
   * Intakes per day. The values in use, "1" to "3", are also the keys of the FREQUENCY dictionary.
   */
  dayCount: string;
  /** "0" counts in the adherence evaluation. */
  mainFlag: string;
  /**
   * A decimal kept as text so that its two places survive: "27.80" as a number would print as
   * 27.8.
   */
  price: string;
  /**
   * Left out, it becomes "0" in the record; only 5311 sets "1".
   */
  otc?: string;
}

/**
 * One spelling per maker, shared by the rows. The record has no separate maker code: entry copies
 * this name into both the factory field and its text field.
 */
const FACTORIES = {
  huakang: '华康制药股份有限公司',
  jimin: '济民药业有限公司',
  ruihe: '瑞和医药集团有限公司',
  hengan: '恒安制药有限公司',
  kangtai: '康泰生物制药有限公司',
  beichen: '北辰药业有限公司',
  tongxin: '同心制药有限公司',
};

/**
 * The order of the rows is the order of the seeded list, and it is not sorted by id: 5181 to 5189
 * and 5134 come after 5311. Find a medicine by its id, not by its position. Type 11 has three rows
 * at the top and nine near the end, twelve in all, so with pages of ten its second page shows two.
 * Removing three or more of them would leave that type on a single page.
 */
const LINES: Line[] = [
  { medicalId: 5101, typeId: 11, name: '苯磺酸氨氯地平片', common: '氨氯地平', calculate: '5mg', packCount: '28', baseUnit: '片', factory: FACTORIES.huakang, singleCount: '1', dayCount: '1', mainFlag: '0', price: '27.80' },
  { medicalId: 5102, typeId: 11, name: '硝苯地平控释片', common: '硝苯地平', calculate: '30mg', packCount: '7', baseUnit: '片', factory: FACTORIES.jimin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '32.50' },
  { medicalId: 5103, typeId: 11, name: '非洛地平缓释片', common: '非洛地平', calculate: '5mg', packCount: '10', baseUnit: '片', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '1', mainFlag: '0', price: '24.60' },
  { medicalId: 5111, typeId: 12, name: '缬沙坦胶囊', common: '缬沙坦', calculate: '80mg', packCount: '7', baseUnit: '粒', factory: FACTORIES.hengan, singleCount: '1', dayCount: '1', mainFlag: '0', price: '29.90' },
  { medicalId: 5112, typeId: 12, name: '厄贝沙坦片', common: '厄贝沙坦', calculate: '150mg', packCount: '7', baseUnit: '片', factory: FACTORIES.kangtai, singleCount: '1', dayCount: '1', mainFlag: '0', price: '26.00' },
  { medicalId: 5113, typeId: 12, name: '氯沙坦钾片', common: '氯沙坦', calculate: '50mg', packCount: '7', baseUnit: '片', factory: FACTORIES.beichen, singleCount: '1', dayCount: '1', mainFlag: '0', price: '31.20' },
  { medicalId: 5114, typeId: 12, name: '替米沙坦片', common: '替米沙坦', calculate: '40mg', packCount: '14', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '22.40' },
  { medicalId: 5121, typeId: 13, name: '酒石酸美托洛尔片', common: '美托洛尔', calculate: '25mg', packCount: '20', baseUnit: '片', factory: FACTORIES.huakang, singleCount: '1', dayCount: '2', mainFlag: '0', price: '8.60' },
  { medicalId: 5122, typeId: 13, name: '琥珀酸美托洛尔缓释片', common: '美托洛尔缓释', calculate: '47.5mg', packCount: '7', baseUnit: '片', factory: FACTORIES.jimin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '19.80' },
  { medicalId: 5123, typeId: 13, name: '富马酸比索洛尔片', common: '比索洛尔', calculate: '5mg', packCount: '10', baseUnit: '片', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '1', mainFlag: '0', price: '17.30' },
  { medicalId: 5131, typeId: 14, name: '阿托伐他汀钙片', common: '阿托伐他汀', calculate: '20mg', packCount: '7', baseUnit: '片', factory: FACTORIES.hengan, singleCount: '1', dayCount: '1', mainFlag: '0', price: '35.70' },
  { medicalId: 5132, typeId: 14, name: '瑞舒伐他汀钙片', common: '瑞舒伐他汀', calculate: '10mg', packCount: '7', baseUnit: '片', factory: FACTORIES.kangtai, singleCount: '1', dayCount: '1', mainFlag: '0', price: '33.10' },
  { medicalId: 5133, typeId: 14, name: '依折麦布片', common: '依折麦布', calculate: '10mg', packCount: '10', baseUnit: '片', factory: FACTORIES.beichen, singleCount: '1', dayCount: '1', mainFlag: '1', price: '68.00' },
  { medicalId: 5141, typeId: 15, name: '阿司匹林肠溶片', common: '阿司匹林', calculate: '100mg', packCount: '30', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '15.50' },
  { medicalId: 5142, typeId: 15, name: '硫酸氢氯吡格雷片', common: '氯吡格雷', calculate: '75mg', packCount: '7', baseUnit: '片', factory: FACTORIES.huakang, singleCount: '1', dayCount: '1', mainFlag: '0', price: '45.90' },
  { medicalId: 5151, typeId: 16, name: '氢氯噻嗪片', common: '氢氯噻嗪', calculate: '25mg', packCount: '100', baseUnit: '片', packFactory: '瓶', factory: FACTORIES.jimin, singleCount: '0.5', dayCount: '1', mainFlag: '1', price: '6.80' },
  { medicalId: 5152, typeId: 16, name: '螺内酯片', common: '螺内酯', calculate: '20mg', packCount: '100', baseUnit: '片', packFactory: '瓶', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '1', mainFlag: '0', price: '9.20' },
  { medicalId: 5153, typeId: 16, name: '呋塞米片', common: '呋塞米', calculate: '20mg', packCount: '100', baseUnit: '片', packFactory: '瓶', factory: FACTORIES.hengan, singleCount: '1', dayCount: '1', mainFlag: '1', price: '5.40' },
  { medicalId: 5161, typeId: 17, name: '硝酸甘油片', common: '硝酸甘油', calculate: '0.5mg', packCount: '100', baseUnit: '片', packFactory: '瓶', factory: FACTORIES.kangtai, usage: 'YF02', singleCount: '1', dayCount: '1', mainFlag: '1', price: '12.00' },
  { medicalId: 5162, typeId: 17, name: '单硝酸异山梨酯缓释片', common: '单硝酸异山梨酯', calculate: '40mg', packCount: '7', baseUnit: '片', factory: FACTORIES.beichen, singleCount: '1', dayCount: '1', mainFlag: '0', price: '21.60' },
  { medicalId: 5171, typeId: 18, name: '盐酸贝那普利片', common: '贝那普利', calculate: '10mg', packCount: '14', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '18.60' },
  { medicalId: 5172, typeId: 18, name: '培哚普利叔丁胺片', common: '培哚普利', calculate: '4mg', packCount: '10', baseUnit: '片', factory: FACTORIES.huakang, singleCount: '1', dayCount: '1', mainFlag: '0', price: '34.20' },
  { medicalId: 5201, typeId: 21, name: '盐酸二甲双胍片', common: '二甲双胍', calculate: '0.5g', packCount: '20', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '3', mainFlag: '0', price: '9.90' },
  { medicalId: 5202, typeId: 21, name: '盐酸二甲双胍缓释片', common: '二甲双胍缓释', calculate: '0.5g', packCount: '30', baseUnit: '片', factory: FACTORIES.huakang, singleCount: null, dayCount: '1', mainFlag: '0', price: '18.40' },
  { medicalId: 5211, typeId: 22, name: '阿卡波糖片', common: '阿卡波糖', calculate: '50mg', packCount: '30', baseUnit: '片', factory: FACTORIES.jimin, usage: 'YF03', singleCount: '1', dayCount: '3', mainFlag: '0', price: '39.00' },
  { medicalId: 5212, typeId: 22, name: '伏格列波糖片', common: '伏格列波糖', calculate: '0.2mg', packCount: '30', baseUnit: '片', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '3', mainFlag: '0', price: '36.50' },
  { medicalId: 5221, typeId: 23, name: '磷酸西格列汀片', common: '西格列汀', calculate: '100mg', packCount: '7', baseUnit: '片', factory: FACTORIES.hengan, singleCount: '1', dayCount: '1', mainFlag: '0', price: '52.80' },
  { medicalId: 5222, typeId: 23, name: '沙格列汀片', common: '沙格列汀', calculate: '5mg', packCount: '7', baseUnit: '片', factory: FACTORIES.kangtai, singleCount: '1', dayCount: '1', mainFlag: '0', price: '49.60' },
  { medicalId: 5231, typeId: 24, name: '格列美脲片', common: '格列美脲', calculate: '2mg', packCount: '15', baseUnit: '片', factory: FACTORIES.beichen, singleCount: '1', dayCount: '1', mainFlag: '0', price: '23.30' },
  { medicalId: 5232, typeId: 24, name: '格列齐特缓释片', common: '格列齐特', calculate: '30mg', packCount: '30', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '28.20' },
  { medicalId: 5301, typeId: 31, name: '奥美拉唑肠溶胶囊', common: '奥美拉唑', calculate: '20mg', packCount: '14', baseUnit: '粒', factory: FACTORIES.huakang, singleCount: '1', dayCount: '1', mainFlag: '1', price: '16.70' },
  { medicalId: 5302, typeId: 31, name: '泮托拉唑钠肠溶片', common: '泮托拉唑', calculate: '40mg', packCount: '7', baseUnit: '片', factory: FACTORIES.jimin, singleCount: '1', dayCount: '1', mainFlag: '1', price: '25.90' },
  { medicalId: 5311, typeId: 32, name: '铝碳酸镁咀嚼片', common: '铝碳酸镁', calculate: '0.5g', packCount: '20', baseUnit: '片', factory: FACTORIES.ruihe, usage: 'YF03', singleCount: '2', dayCount: '3', mainFlag: '1', price: '14.80', otc: '1' },
  // More calcium channel blockers, so that their type runs over one page of ten; several share a common name under codes of their own.
  { medicalId: 5181, typeId: 11, name: '苯磺酸氨氯地平片', common: '氨氯地平', calculate: '5mg', packCount: '7', baseUnit: '片', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '1', mainFlag: '0', price: '9.80' },
  { medicalId: 5182, typeId: 11, name: '马来酸氨氯地平片', common: '氨氯地平', calculate: '5mg', packCount: '14', baseUnit: '片', factory: FACTORIES.beichen, singleCount: '1', dayCount: '1', mainFlag: '0', price: '16.20' },
  { medicalId: 5183, typeId: 11, name: '苯磺酸左旋氨氯地平片', common: '左旋氨氯地平', calculate: '2.5mg', packCount: '14', baseUnit: '片', factory: FACTORIES.kangtai, singleCount: '1', dayCount: '1', mainFlag: '0', price: '21.50' },
  { medicalId: 5184, typeId: 11, name: '硝苯地平缓释片', common: '硝苯地平', calculate: '20mg', packCount: '30', baseUnit: '片', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '2', mainFlag: '0', price: '11.60' },
  { medicalId: 5185, typeId: 11, name: '拉西地平片', common: '拉西地平', calculate: '4mg', packCount: '10', baseUnit: '片', factory: FACTORIES.hengan, singleCount: '1', dayCount: '1', mainFlag: '0', price: '28.40' },
  { medicalId: 5186, typeId: 11, name: '盐酸贝尼地平片', common: '贝尼地平', calculate: '4mg', packCount: '14', baseUnit: '片', factory: FACTORIES.jimin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '33.00' },
  { medicalId: 5187, typeId: 11, name: '盐酸乐卡地平片', common: '乐卡地平', calculate: '10mg', packCount: '7', baseUnit: '片', factory: FACTORIES.huakang, singleCount: '1', dayCount: '1', mainFlag: '0', price: '26.70' },
  { medicalId: 5188, typeId: 11, name: '西尼地平片', common: '西尼地平', calculate: '5mg', packCount: '14', baseUnit: '片', factory: FACTORIES.ruihe, singleCount: '1', dayCount: '1', mainFlag: '0', price: '30.10' },
  { medicalId: 5189, typeId: 11, name: '珍菊降压片', common: null, calculate: '0.25g', packCount: '60', baseUnit: '片', packFactory: '瓶', factory: FACTORIES.beichen, singleCount: '1', dayCount: '3', mainFlag: '1', price: '12.90' },
  { medicalId: 5134, typeId: 14, name: '阿托伐他汀钙胶囊', common: '阿托伐他汀', calculate: '10mg', packCount: '14', baseUnit: '粒', factory: FACTORIES.tongxin, singleCount: '1', dayCount: '1', mainFlag: '0', price: '24.80' },
];

/** The category of each catalogue medicine, by its id. */
export const MEDICINE_TYPE_OF = new Map(LINES.map((l) => [l.medicalId, l.typeId]));

/**
 * Turns one row into a new record and touches nothing else, so two calls with the same row give
 * equal but separate objects. Fields for which a row has no value, such as the status, the audit
 * names and the audit times, are the same constants in each record. Several values are written
 * twice, once as the code and once as its text, because the model has a field for each.
 */
function entry(line: Line): MedicineModel {
  // Resolved before the record is built because both the code and its label need it. Row 5161
  // gives "YF02" and the label for under the tongue, while 5101 has no usage and gets "YF01". A
  // code absent from USAGE would compile and leave the label undefined.
  const usage = line.usage ?? 'YF01';
  // The codes are derived from the id, so they stay unique as long as the ids do. For 5101 the
  // review code is "SH5101", the medicine code "YP5101", and the approval number ends in 5101 * 7
  // = 35707.
  return {
    id: line.medicalId,
    medicalId: line.medicalId,
    reviewCode: `SH${line.medicalId}`,
    medicalName: line.name,
    commonName: line.common,
    calculateType: '1',
    calculateTypeText: '规格',
    calculate: line.calculate,
    produceFactory: line.factory,
    produceFactoryText: line.factory,
    approveCode: `国药准字H2019${String(line.medicalId * 7).padStart(4, '0')}`,
    medicalCategory: '西药',
    otcStatus: line.otc ?? '0',
    expensesStatus: '1',
    packFactory: line.packFactory ?? '盒',
    packFactoryText: line.packFactory ?? '盒',
    packCount: line.packCount,
    baseUnit: line.baseUnit,
    baseUnitText: line.baseUnit,
    consultRetail: line.price,
    medicalUse: usage,
    medicalUseText: DICTIONARIES.USAGE[usage],
    singleCount: line.singleCount,
    suggested: 1,
    dayCount: line.dayCount,
    remark: null,
    status: '1',
    createdBy: 'admin',
    createdTime: '2023-06-18 10:00:00',
    updatedBy: 'admin',
    updatedTime: '2024-01-09 15:30:00',
    medicalCode: `YP${line.medicalId}`,
    mainFlag: line.mainFlag,
  };
}

/**
 * Each call builds the whole list again, so a caller may edit the records without changing what a
 * later call returns.
 */
export function seedMedicines(): MedicineModel[] {
  // The link below is made on these new records and not on LINES, which stays unchanged between
  // calls.
  const entries = LINES.map(entry);
  // The extended-release entry carries its dose on the plain tablet it is made from.
  const extended = entries.find((m) => m.medicalId === 5202);
  // Looked up by id because the two rows might not stay neighbours. The lookup can yield undefined
  // if a row is removed.
  const plain = entries.find((m) => m.medicalId === 5201);
  // The copy keeps the nested record apart from the list's own 5201, so a later edit of one does
  // not show in the other; a shallow copy is enough because entry sets only plain values. 5202
  // itself has no single count, while the nested tablet says 1 unit, 3 times a day. If either row
  // is missing, the link is skipped and the list is still returned.
  if (extended && plain) extended.medicine = { ...plain };
  return entries;
}

/**
 * Leaves out children altogether instead of giving an empty list, so code walking the tree has to
 * accept undefined there.
 */
const leaf = (id: number, code: string, name: string): MedicineTypeModel => ({ id, code, name });

/**
 * The tree has two levels, and medicines hang on the second only. A leaf id starts with the digit
 * of its parent, and a leaf code with the parent's code: 23 and "NFM03" sit under 2 and "NFM".
 * Each leaf has at least one medicine in LINES, so a new leaf without rows would be the first
 * empty category.
 */
export function seedMedicineTypes(): MedicineTypeModel[] {
  return [
    {
      id: 1,
      code: 'XXG',
      name: '心血管系统用药',
      children: [
        leaf(11, 'XXG01', '钙通道阻滞剂'),
        leaf(12, 'XXG02', '血管紧张素Ⅱ受体拮抗剂'),
        leaf(13, 'XXG03', 'β受体阻滞剂'),
        leaf(14, 'XXG04', '调脂药'),
        leaf(15, 'XXG05', '抗血小板药'),
        leaf(16, 'XXG06', '利尿剂'),
        leaf(17, 'XXG07', '抗心绞痛药'),
        leaf(18, 'XXG08', '血管紧张素转换酶抑制剂'),
      ],
    },
    {
      id: 2,
      code: 'NFM',
      name: '内分泌系统用药',
      children: [leaf(21, 'NFM01', '双胍类'), leaf(22, 'NFM02', 'α-糖苷酶抑制剂'), leaf(23, 'NFM03', 'DPP-4抑制剂'), leaf(24, 'NFM04', '磺脲类')],
    },
    {
      id: 3,
      code: 'XHX',
      name: '消化系统用药',
      children: [leaf(31, 'XHX01', '质子泵抑制剂'), leaf(32, 'XHX02', '抗酸及胃黏膜保护药')],
    },
  ];
}

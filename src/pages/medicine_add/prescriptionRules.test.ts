/*
 * Checks the texts composed for prescription rows, group rows, monitoring targets and catalogue
 * entries, character by character, blanks included. Cases start from one complete medicine and row
 * and override single fields, so each expectation shows what a missing or unknown value leaves
 * behind. The usage dictionary is passed in as a plain value, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { HealthRemindItemModel } from '../../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindModel } from '../../bean/diagnosis/HealthRemindModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { catalogueTitle, groupRowText, medicineSpec, monitoringText, prescriptionText, UsageDictionary, type RowTextVariant } from './prescriptionRules';

// Unit and pack travel as codes with their texts beside them; the variants differ in which they print.
const MEDICINE = {
  medicalId: 5101,
  medicalName: '苯磺酸氨氯地平片',
  commonName: '氨氯地平',
  calculate: '5mg',
  packCount: '28',
  baseUnit: '01',
  baseUnitText: '片',
  packFactory: '02',
  packFactoryText: '盒',
  medicalCode: 'YP5101',
};

/**
 * Unit and pack are found only in the nested medicine, so a case without it loses the strength,
 * the pack and the unit after the dose as well.
 */
const ROW = {
  id: 5101,
  medicineId: 5101,
  medicalId: '5101',
  medicineName: '苯磺酸氨氯地平片',
  medicalCode: 'YP5101',
  number: 2,
  frequency: '2',
  singleNum: '1',
  takeTime: '2',
  usage: 'YF01',
  takeDay: 30,
  advise: '早晚各测一次血压',
  obeyFlag: '0',
  medicine: MEDICINE,
};

const USAGE = UsageDictionary.fromDictMap({ USAGE: { YF01: '口服', YF02: '舌下含服' } });
/**
 * The merge is shallow: a case that gives "medicine" replaces the whole nested entry.
 */
const row = (json: Record<string, unknown>) => DiagnosisMedicineModel.fromJson({ ...ROW, ...json });

describe('the three lines of a prescription row', () => {
  // In the new-group variant "每次101" is the dose "1" followed by the unit code "01", not a dose of
  // 101. The separators "*", the blanks and "/" are fixed text, so they stay when the values
  // around them are missing. The heads differ by three or four blanks, which an editor must not
  // collapse.
  it.each<[string, Record<string, unknown>, UsageDictionary, RowTextVariant, [string, string, string, string | undefined]]>([
    ['the plan editor', {}, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，餐后口服，用药30天', '其他建议：早晚各测一次血压']],
    ['the plan detail, four blanks', {}, USAGE, 'detail', ['', '苯磺酸氨氯地平片*2盒    5mg/片', '用法用量：2次/天，每次1片，餐后口服，用药30天', '其他建议：早晚各测一次血压']],
    ['the new group: name apart, unit code, no pack', {}, USAGE, 'newGroup', ['苯磺酸氨氯地平片', '*2   5mg/01', '用法用量：2次/天，每次101，餐后口服，用药30天', '其他建议：早晚各测一次血压']],
    ['"不限" has no label', { takeTime: '0' }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，口服，用药30天', '其他建议：早晚各测一次血压']],
    ['no dictionary yet', {}, UsageDictionary.empty, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，餐后，用药30天', '其他建议：早晚各测一次血压']],
    ['a usage the dictionary lacks', { usage: 'YF09' }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，餐后，用药30天', '其他建议：早晚各测一次血压']],
    ['no days: ends at the usage label', { takeDay: null }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，餐后口服', '其他建议：早晚各测一次血压']],
    ['no catalogue medicine', { medicine: null }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2   /', '用法用量：2次/天，每次1，餐后口服，用药30天', '其他建议：早晚各测一次血压']],
    ['an empty advice: two lines', { advise: '' }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*2盒   5mg/片', '用法用量：2次/天，每次1片，餐后口服，用药30天', undefined]],
    ['nothing but a name', { number: null, frequency: null, singleNum: null, takeTime: null, usage: null, takeDay: null, advise: null, medicine: null }, USAGE, 'plan', ['', '苯磺酸氨氯地平片*   /', '用法用量：', undefined]],
  ])('%s', (_case, json, usage, variant, [name, head, usageLine, advice]) => {
    // toEqual treats an undefined property like an absent one, so a case expecting no advice would
    // also pass if the key were left out.
    expect(prescriptionText(row(json), usage, variant)).toEqual({ name, head, usage: usageLine, advice });
  });
});

describe('a row of a stored medicine group', () => {
  // The overrides come last and win over the defaults, which hold no advice; a case that leaves it
  // out expects no advice line.
  const groupRow = (json: Record<string, unknown>) =>
    MedicineGroupDetailModel.fromJson({ groupDetailId: 2101, medicalName: '苯磺酸氨氯地平片', medicalInfo: MEDICINE, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, ...json });

  // An empty advice keeps its heading here, unlike in a prescription row: groupRowText tests for a
  // missing value only, while adviceLine drops "" too.
  it.each<[string, Record<string, unknown>, { usage: string; advice: string | undefined; amount: string; spec: string }]>([
    ['with its amount at the right', { advise: '早餐后服用' }, { usage: '用法用量：1次/天，每次1片，早餐后口服，用药30天', advice: '其他建议：早餐后服用', amount: '×2', spec: ' (5mg/片)' }],
    ['an empty advice still shows its line', { advise: '' }, { usage: '用法用量：1次/天，每次1片，早餐后口服，用药30天', advice: '其他建议：', amount: '×2', spec: ' (5mg/片)' }],
    ['no amount, no medicine', { number: null, medicalInfo: null }, { usage: '用法用量：1次/天，每次1，早餐后口服，用药30天', advice: undefined, amount: '×', spec: ' (/)' }],
  ])('%s', (_case, json, expected) => {
    expect(groupRowText(groupRow(json), USAGE)).toEqual({ name: '苯磺酸氨氯地平片', ...expected });
  });
});

describe('a monitoring target', () => {
  // "A-B" belongs to the condition's label and is printed as it stands, with the real bounds after
  // it: "3.9,6.1" splits into 3.9 and 6.1 and becomes "3.9-6.1". The value "90" has no comma, so
  // the upper bound defaults to "" and the text reads "90-mmHg". A code outside the table adds no
  // condition text.
  it.each<[string, string, Record<string, unknown>, [string, string]]>([
    ['one threshold', '血压', { name: '收缩压', rangeType: '3', value: '140', unit: 'mmHg' }, ['血压控制', '收缩压：小于140mmHg']],
    ['at least', '心率', { name: '心率', rangeType: '2', value: '90', unit: '次/分' }, ['心率控制', '心率：大于等于90次/分']],
    ['a range', '血糖', { name: '空腹血糖', rangeType: '5', value: '3.9,6.1', unit: 'mmol/L' }, ['血糖控制', '空腹血糖：正常区间A-B（包含边界）3.9-6.1mmol/L']],
    ['a range without its upper bound', '血压', { name: '收缩压', rangeType: '5', value: '90', unit: 'mmHg' }, ['血压控制', '收缩压：正常区间A-B（包含边界）90-mmHg']],
    ['an unknown condition and nothing else', '血压', { rangeType: '9' }, ['血压控制', '：']],
  ])('%s', (_case, healthName, item, lines) => {
    expect(monitoringText(HealthRemindModel.fromJson({ healthId: 1, healthName }), HealthRemindItemModel.fromJson(item))).toEqual(lines);
  });
});

describe('the usage dictionary', () => {
  it('takes the text pairs of "USAGE" in order and is empty without them', () => {
    // YF02 holds a number, so it is dropped while the pairs around it stay, and its label then
    // reads as "" like that of an unknown code. The FREQUENCY entry is not read.
    const dictionary = UsageDictionary.fromDictMap({ USAGE: { YF01: '口服', YF02: 3, YF03: '嚼服' }, FREQUENCY: { '1': '每日一次' } });
    expect(dictionary.toMap()).toEqual({ YF01: '口服', YF03: '嚼服' });
    expect([dictionary.label('YF03'), dictionary.label('YF02'), dictionary.label(undefined), dictionary.codeOf('嚼服')]).toEqual(['嚼服', '', '', 'YF03']);
    expect(UsageDictionary.fromDictMap({ FREQUENCY: {} }).size).toBe(0);
    expect(UsageDictionary.fromDictMap(undefined).size).toBe(0);
  });

  it('reads a handed-on "usageMap" and hands out a map of its own', () => {
    const handedOn = { YF01: '口服' };
    const dictionary = UsageDictionary.fromArgument(handedOn);
    const map = dictionary.toMap();
    // Writing to the handed-out map must not reach the dictionary, since screens may share one
    // instance; the label read afterwards is still 口服.
    map.YF01 = '外用';
    expect([dictionary.label('YF01'), UsageDictionary.fromArgument('口服').size, UsageDictionary.fromArgument(null).size]).toEqual(['口服', 0, 0]);
  });
});

describe('catalogue texts', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a full entry', MEDICINE, '5mg*2801/02', '5mg*28片/盒', '苯磺酸氨氯地平片（氨氯地平）'],
    ['no common name', { ...MEDICINE, commonName: null }, '5mg*2801/02', '5mg*28片/盒', '苯磺酸氨氯地平片'],
    ['nothing', {}, '*/', '*/', ''],
  ])('%s', (_case, json, codes, texts, title) => {
    const medicine = MedicineModel.fromJson(json);
    expect([medicineSpec(medicine, 'codes'), medicineSpec(medicine, 'texts'), catalogueTitle(medicine)]).toEqual([codes, texts, title]);
  });
});

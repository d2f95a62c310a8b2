/*
 * Covers a stored plan's way through the editor: takeStoredPlan rewrites the codes of its rows,
 * planFailure checks the texts and the rows, and readyForSending writes the texts and medicine ids
 * back into the plan. The last group checks the page title and the creation date. STORED feeds
 * several tests; its third row has no medicine id, so it shows what happens where no id text can
 * be derived.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisDetailModel } from '../../../bean/diagnosis/DiagnosisDetailModel';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { patientTitle, planDate, planFailure, readyForSending, takeStoredPlan } from './planRules';

// Rows as a stored plan's detail gives them: the catalogue code, the common name, the id as text.
const STORED = {
  id: 700701,
  patientId: 2004,
  teamId: 12,
  symptom: '服用氨氯地平后双侧踝部水肿',
  conclusion: '原发性高血压',
  recipe: {
    id: 17007,
    medicineList: [
      { id: 700701, medicineId: 5112, medicalId: '5112', medicineName: '厄贝沙坦片', commonName: '厄贝沙坦', medicalCode: 'YP5112', number: 2 },
      { id: 700702, medicineId: 5131, medicalId: '5131', medicineName: '阿托伐他汀钙片', commonName: '阿托伐他汀', medicalCode: 'YP5131', number: 2 },
      { id: 700703, medicineName: '自备药', medicalCode: 'ZB01', number: 1 },
    ],
  },
};

const row = (json: Record<string, unknown>) => DiagnosisMedicineModel.fromJson(json);
/** A row picked from the catalogue: no common name of its own. */
const picked = (id: number) => row({ medicineId: id, medicalId: String(id), medicalCode: `YP${id}`, medicine: { medicalId: id, commonName: '氨氯地平', medicalCode: `YP${id}` } });

describe('a stored plan taken into the editor', () => {
  it("gives every row the text of its medicine id as code, in a list of the plan's own with the same rows", () => {
    const plan = DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson(STORED));
    const before = plan.medicineList;
    // A copy of the array that holds the same row objects, so the identity check below does not
    // depend on the old list staying unchanged.
    const rows = [...(before ?? [])];
    expect(takeStoredPlan(plan)).toBe(plan);
    expect(plan.medicineList).not.toBe(before);
    expect(plan.medicineList?.every((r, i) => r === rows[i])).toBe(true);
    // A row without a medicine id keeps the code it has.
    expect(plan.medicineList?.map((r) => r.medicalCode)).toEqual(['5112', '5131', 'ZB01']);
  });

  it('sends every row with the text of its medicine id as "medicalId", with the texts of the inputs', () => {
    const plan = takeStoredPlan(DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson(STORED)));
    // Overwriting every medicalId first proves that sending derives it anew from medicineId. The
    // third row has no medicineId, so it keeps 'changed'.
    plan.medicineList?.forEach((r) => (r.medicalId = 'changed'));
    readyForSending(plan, ' 双侧踝部水肿 ', '钙通道阻滞剂相关水肿');
    // The blanks around the symptom survive, since the texts are stored untrimmed.
    expect([plan.symptom, plan.conclusion, plan.medicineList?.map((r) => r.medicalId)]).toEqual([' 双侧踝部水肿 ', '钙通道阻滞剂相关水肿', ['5112', '5131', 'changed']]);
  });

  it('starts with an empty prescription when the plan was stored without one', () => {
    // A null recipe must still end as an empty array, so that the editor has a list to work on.
    const plan = takeStoredPlan(DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson({ ...STORED, recipe: null })));
    expect(plan.medicineList).toEqual([]);
  });
});

// A and C share a common name, B and C share a code. The pairs are tried as A–B, A–C, B–C, so the
// name clash of A–C is reported although B–C would be a clash of code.
describe('the checks of "提交", in order', () => {
  const A = { medicineId: 5101, medicalCode: 'YP5101', commonName: '氨氯地平' };
  const B = { medicineId: 5111, medicalCode: 'YP5111', commonName: '缬沙坦' };
  const C = { medicineId: 5181, medicalCode: 'YP5111', commonName: '氨氯地平' };

  // The last column is the toast, undefined when the plan may be sent. In the case of the medicine
  // picked anew, the stored row's code has become '5112' while the picked row has 'YP5112', so the
  // clash cannot come from equal medicalCode values.
  it.each<[string, string, string, DiagnosisMedicineModel[], string | undefined]>([
    ['both texts empty: the symptom first', '', '', [], '病情症状不能为空'],
    ['no conclusion', '头晕', '', [], '诊断结论不能为空'],
    ['blanks count as text; no prescription is fine', ' ', ' ', [], undefined],
    ['A–C (one common name) is tested before B–C (one code)', '头晕', '高血压', [row(A), row(B), row(C)], '重复添加同名药品'],
    ['one code, whatever the names', '头晕', '高血压', [row(A), row({ ...A, medicineId: 5199, commonName: '别名' })], '重复添加药品'],
    ['two rows without a code', '头晕', '高血压', [row({ medicineId: 1 }), row({ medicineId: 2 })], '重复添加药品'],
    ['a stored row and the same medicine picked anew', '头晕', '高血压', [takeStoredPlan(DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson(STORED))).medicineList?.[0] ?? row({}), picked(5112)], '重复添加药品'],
    // New rows carry no common name of their own, so only stored rows meet the name test.
    ['picked rows of one common name', '头晕', '高血压', [picked(5101), picked(5181)], undefined],
    ['rows without common names', '头晕', '高血压', [row({ medicineId: 1, medicalCode: 'a' }), row({ medicineId: 2, medicalCode: 'b', commonName: '' }), row({ medicineId: 3, medicalCode: 'c', commonName: '' })], undefined],
  ])('%s', (_case, symptom, conclusion, rows, toast) => {
    expect(planFailure(symptom, conclusion, rows)).toBe(toast);
  });
});

describe('plan texts', () => {
  // Without a patient one blank still follows the colon: the blank between name and sex is fixed,
  // while the one before the age belongs to the age phrase and vanishes with it.
  it.each<[{ name?: string; sex?: string; age?: number } | undefined, string]>([
    [{ name: '张建国', sex: '男', age: 67 }, '患者:张建国 男 67岁'],
    [undefined, '患者: '],
  ])('title %j', (patient, title) => {
    expect(patientTitle(patient)).toBe(title);
  });

  // '2021-02-30' has the right form but names no day of the calendar, so it shows '--' instead of
  // rolling over into March.
  it.each<[string | undefined, string]>([
    ['2021-03-05 14:20:00', '2021-03-05'],
    ['2021-03-05T14:20:00', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['2021-02-30 10:00:00', '--'],
    ['昨天', '--'],
    ['', '--'],
    [undefined, '--'],
  ])('created %s shows %s', (createdTime, shown) => {
    expect(planDate(createdTime)).toBe(shown);
  });
});

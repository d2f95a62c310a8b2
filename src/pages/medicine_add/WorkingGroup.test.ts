/*
 * Checks how a stored group is copied, edited and then used on a plan, along with two helper rules
 * for groups. The main cases build fresh models from the plain row constants, hand them to take,
 * change the working rows and call use, looking at the result, the plan's medicineList or both.
 * take has to come first, because use works on the rows held at that moment. The last cases cover
 * the row given to the dosage editor and the checks on a new group.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { dosageRowOf, newGroupFailure } from './medicineGroupRules';
import { WorkingGroup } from './WorkingGroup';

// Two rows of "降压常用组合" as the detail answers them: catalogue codes "YP…", ids apart from the row keys.
const AMLODIPINE_ROW = {
  id: 1201,
  groupDetailId: 1201,
  medicalName: '苯磺酸氨氯地平片',
  medicalInfo: { id: 5101, medicalId: 5101, medicalName: '苯磺酸氨氯地平片', commonName: '氨氯地平', medicalCode: 'YP5101', calculate: '5mg', baseUnitText: '片' },
  number: 2,
  frequency: '1',
  singleNum: '1',
  takeTime: '4',
  usage: 'YF01',
  takeDay: 30,
  advise: null,
  obeyFlag: '0',
  useText: '口服',
};
/**
 * Has advice but no singleNum, so it shows where the two conversions differ: a plan row gets dose
 * "0" and no advice, the editor's row keeps the dose null and the advice.
 */
const VALSARTAN_ROW = {
  id: 1202,
  groupDetailId: 1202,
  medicalName: '缬沙坦胶囊',
  medicalInfo: { id: 5111, medicalId: 5111, medicalName: '缬沙坦胶囊', commonName: '缬沙坦', medicalCode: 'YP5111', calculate: '80mg', baseUnitText: '粒' },
  number: 2,
  frequency: '1',
  takeTime: '4',
  usage: 'YF01',
  takeDay: 30,
  advise: '注意监测血钾',
  obeyFlag: '0',
  useText: '口服',
};
/**
 * Not among the loaded rows; cases add it or swap it in by hand.
 */
const METFORMIN_ROW = {
  medicalName: '盐酸二甲双胍片',
  medicalInfo: { id: 5201, medicalId: 5201, medicalName: '盐酸二甲双胍片', commonName: '二甲双胍', medicalCode: 'YP5201', calculate: '0.5g', baseUnitText: '片' },
  number: 3,
  frequency: '3',
  singleNum: '1',
  takeTime: '2',
  usage: 'YF01',
  takeDay: 30,
  obeyFlag: '0',
};

// Plan rows: a stored plan's row carries the text of its medicine id as code; a catalogue pick the catalogue code.
const STORED_AMLODIPINE = { id: 700601, recipeId: 17006, medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: '5101', number: 1, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '0', medicine: { id: 5101, medicalId: 5101, commonName: '氨氯地平' } };
/**
 * Its code equals the one in METFORMIN_ROW, while STORED_AMLODIPINE's "5101" differs from the
 * group's "YP5101", so a test by code alone would miss that one.
 */
const PICKED_METFORMIN = { id: 5201, medicineId: 5201, medicalId: '5201', medicineName: '盐酸二甲双胍片', medicalCode: 'YP5201', number: 1, frequency: '3', singleNum: '1', takeTime: '3', usage: 'YF01', obeyFlag: '0', medicine: { id: 5201, medicalId: 5201, commonName: '二甲双胍', medicalCode: 'YP5201' } };
/**
 * Shares no id, code or common name with the group rows. Placed before the clashing row, it shows
 * that the test looks past the first plan row.
 */
const STORED_ATORVASTATIN = { id: 700702, medicineId: 5131, medicalId: '5131', medicineName: '阿托伐他汀钙片', medicalCode: '5131', number: 1, frequency: '1', singleNum: '1', takeTime: '5', usage: 'YF01', obeyFlag: '0', medicine: { id: 5131, medicalId: 5131, commonName: '阿托伐他汀' } };

/**
 * New models on each call, so a case that edits its rows cannot affect the next one.
 */
const loaded = () => [AMLODIPINE_ROW, VALSARTAN_ROW].map((r) => MedicineGroupDetailModel.fromJson(r));
const planOf = (rows: object[]) => {
  const plan = new DiagnosisModel();
  plan.medicineList = rows.map((r) => DiagnosisMedicineModel.fromJson(r));
  return plan;
};
const names = (plan: DiagnosisModel) => (plan.medicineList ?? []).map((r) => r.medicineName);

// Each entry gives the change made to the working rows, the plan's rows, the expected clash text
// and the plan's names afterwards. A clash stops the whole group: valsartan stays out too,
// although only amlodipine is in the plan.
describe('a group applied to a plan', () => {
  it.each<[string, (work: WorkingGroup) => void, object[], string | undefined, (string | undefined)[]]>([
    ['a new plan takes every row, in order', () => {}, [], undefined, ['苯磺酸氨氯地平片', '缬沙坦胶囊']],
    ['a plan with other medicines keeps its rows first', () => {}, [PICKED_METFORMIN], undefined, ['盐酸二甲双胍片', '苯磺酸氨氯地平片', '缬沙坦胶囊']],
    [
      "an edited stored plan holding one of the medicines (by id, its code being the id's text) takes nothing",
      () => {},
      [STORED_ATORVASTATIN, STORED_AMLODIPINE],
      '使用失败，药品列表中已存在 苯磺酸氨氯地平片 氨氯地平类 药品',
      ['阿托伐他汀钙片', '苯磺酸氨氯地平片'],
    ],
    ['the clashing row deleted first, the rest goes in', (w) => w.remove(0), [STORED_AMLODIPINE], undefined, ['苯磺酸氨氯地平片', '缬沙坦胶囊']],
    [
      'a row added here is tested like the loaded ones',
      (w) => w.add(MedicineGroupDetailModel.fromJson(METFORMIN_ROW)),
      [PICKED_METFORMIN],
      '使用失败，药品列表中已存在 盐酸二甲双胍片 二甲双胍类 药品',
      ['盐酸二甲双胍片'],
    ],
    ['every row deleted: nothing is added', (w) => [0, 0].forEach((i) => w.remove(i)), [PICKED_METFORMIN], undefined, ['盐酸二甲双胍片']],
  ])('%s', (_case, change, planRows, clash, after) => {
    const work = new WorkingGroup();
    work.take(loaded());
    // Positions move up after a removal, so removing index 0 twice empties the two-row group.
    change(work);
    const plan = planOf(planRows);
    const use = work.use(plan);
    // A result without a clash also reads as undefined here; the names checked next tell whether
    // rows went in.
    expect(use && 'clash' in use ? use.clash : undefined).toBe(clash);
    expect(names(plan)).toEqual(after);
  });

  it('the plan rows carry the medicine by id and code and the dose without the advice; a missing dose reads "0"', () => {
    const work = new WorkingGroup();
    work.take(loaded());
    const plan = planOf([]);
    work.use(plan);
    // The plan row's id is the medicine's, 5101, and not the group row's 1201.
    expect(plan.toJson().medicineList).toEqual([
      expect.objectContaining({ id: 5101, medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: 'YP5101', number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '0', advise: null, commonName: null }),
      expect.objectContaining({ id: 5111, medicineId: 5111, medicalCode: 'YP5111', singleNum: '0', advise: null }),
    ]);
  });

  it('is used once: a second use appends nothing', () => {
    const work = new WorkingGroup();
    work.take(loaded());
    const plan = planOf([]);
    expect(work.use(plan)).toEqual({ added: 2 });
    // Undefined means the group was already used, which differs from { added: 0 }, the result of a
    // first use with nothing to append.
    expect(work.use(plan)).toBeUndefined();
    expect(names(plan)).toHaveLength(2);
  });

  // A clash returns before the group is marked as used. With amlodipine removed only valsartan is
  // left, hence one row added.
  it('a refused use can be tried again once the clash is gone', () => {
    const work = new WorkingGroup();
    work.take(loaded());
    const plan = planOf([STORED_AMLODIPINE]);
    expect(work.use(plan)).toEqual({ clash: '使用失败，药品列表中已存在 苯磺酸氨氯地平片 氨氯地平类 药品' });
    work.remove(0);
    expect(work.use(plan)).toEqual({ added: 1 });
  });
});

describe('the working rows', () => {
  it.each<[string, (work: WorkingGroup, rows: MedicineGroupDetailModel[]) => void]>([
    [
      'a row edited in place (as the dosage editor does)',
      (w) => {
        // Writes straight into the working row's fields, which would reach the loaded row if take
        // kept the same objects.
        w.rows[0].number = 5;
        w.rows[0].advise = '晚饭后服用';
      },
    ],
    ['a row replaced by the edited one', (w) => w.replace(1, MedicineGroupDetailModel.fromJson({ ...VALSARTAN_ROW, number: 9 }))],
    ['a row deleted and another added', (w) => {
      w.remove(0);
      w.add(MedicineGroupDetailModel.fromJson(METFORMIN_ROW));
    }],
    ['the group used on a plan', (w) => w.use(planOf([]))],
  ])('leave the group as loaded unchanged: %s', (_case, change) => {
    const rows = loaded();
    const work = new WorkingGroup();
    work.take(rows);
    change(work, rows);
    // The expected rows pass through fromJson and toJson as well, so defaults filled in by the
    // model don't count as a change.
    expect(rows.map((r) => r.toJson())).toEqual([AMLODIPINE_ROW, VALSARTAN_ROW].map((r) => MedicineGroupDetailModel.fromJson(r).toJson()));
  });

  // With two rows the valid positions are 0 and 1; 5 and -1 lie on either side.
  it('positions outside the list change nothing', () => {
    const work = new WorkingGroup();
    work.take(loaded());
    work.remove(5);
    work.replace(-1, MedicineGroupDetailModel.fromJson(METFORMIN_ROW));
    expect(work.rows.map((r) => r.medicalName)).toEqual(['苯磺酸氨氯地平片', '缬沙坦胶囊']);
  });
});

it('the dosage editor gets the group row as a prescription row: name, dose and medicine', () => {
  const row = dosageRowOf(MedicineGroupDetailModel.fromJson(VALSARTAN_ROW));
  expect(row.toJson()).toMatchObject({ medicalId: '5111', medicineName: '缬沙坦胶囊', number: 2, frequency: '1', singleNum: null, takeTime: '4', usage: 'YF01', takeDay: 30, advise: '注意监测血钾', obeyFlag: '0', commonName: null, medicalCode: null, medicine: expect.objectContaining({ medicalCode: 'YP5111' }) });
});

// The name is tested before the row count, so an empty name with no rows reports the name. A
// single space passes as a name, since only the empty text is refused.
it.each<[string, number, string | undefined]>([
  ['', 2, '药品组名称不能为空'],
  ['', 0, '药品组名称不能为空'],
  ['降压组', 0, '您还未添加药品，请先添加药品'],
  [' ', 1, undefined],
  ['降压组', 1, undefined],
])('a new group named "%s" with %i rows: %s', (name, rows, failure) => {
  expect(newGroupFailure(name, rows)).toBe(failure);
});

/*
 * Pins down when a medicine counts as already present in a plan, a stored group or a new group,
 * and the exact toast the doctor would see. Small builders turn plain catalogue entries into the
 * row and pick models, and each table lists the rows already there, the pick and the expected
 * toast, with undefined where the pick may go in. The toasts are written out instead of imported,
 * so a changed wording in the rules fails here too.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { cataloguePickClash, groupApplyClash, newGroupPickClash, planPickClash, resultsPickClash, sameCommonName, storedGroupPickClash } from './medicineClashRules';

// Catalogue entries as the search answers them: codes "YP…" differ from the ids.
const AMLODIPINE = { id: 5101, medicalId: 5101, medicalName: '苯磺酸氨氯地平片', commonName: '氨氯地平', medicalCode: 'YP5101' };
/**
 * Shares name and common name with AMLODIPINE but neither id nor code, so only the common-name
 * test can catch the pair.
 */
const AMLODIPINE_OTHER_MAKER = { id: 5181, medicalId: 5181, medicalName: '苯磺酸氨氯地平片', commonName: '氨氯地平', medicalCode: 'YP5181' };
const VALSARTAN = { id: 5111, medicalId: 5111, medicalName: '缬沙坦胶囊', commonName: '缬沙坦', medicalCode: 'YP5111' };
/**
 * A null and an empty common name are separate cases: null is refused by the null check, while two
 * empty texts are equal and would clash without the explicit test for "".
 */
const NO_COMMON_NAME = { id: 5189, medicalId: 5189, medicalName: '珍菊降压片', commonName: null, medicalCode: 'YP5189' };
const EMPTY_COMMON_NAME = { id: 5190, medicalId: 5190, medicalName: '复方降压胶囊', commonName: '', medicalCode: 'YP5190' };

/** A row picked from the catalogue: the catalogue code. */
const picked = (m: Record<string, unknown>) => DiagnosisMedicineModel.fromJson({ medicineId: m.medicalId, medicalId: String(m.medicalId), medicineName: m.medicalName, medicalCode: m.medicalCode, medicine: m });
/** A row of a stored plan once in the editor: the text of its medicine id as code. */
const stored = (m: Record<string, unknown>) =>
  DiagnosisMedicineModel.fromJson({ medicineId: m.medicalId, medicalId: String(m.medicalId), medicineName: m.medicalName, commonName: m.commonName, medicalCode: String(m.medicalId), medicine: m });
/**
 * Passing null builds a group row that has a name but no medicine, which the group tests must
 * skip.
 */
const groupRow = (m: Record<string, unknown> | null) => MedicineGroupDetailModel.fromJson({ groupDetailId: 2101, medicalName: m?.medicalName ?? '无药品信息', medicalInfo: m });
/**
 * groupMedicineKey reads "id" while catalogueKey reads "medicalId". A case that alters an entry
 * therefore changes both numbers together; with only one changed, a group row and a pick could
 * still match on the old id.
 */
const pick = (m: Record<string, unknown>) => MedicineModel.fromJson(m);

describe('a pick from the search results into a plan', () => {
  // The code test includes the id: the stored row carries "5101" against the pick's "YP5101", yet
  // both ids are 5101. In the row-order case, row 5181 differs from the pick in code and id but
  // shares 氨氯地平, so the loop returns the name toast before it reaches the exact match. The altered
  // VALSARTAN entries need their own codes and ids, or sameMedicine would answer first and the
  // name test would not be reached.
  it.each<[string, DiagnosisMedicineModel[], Record<string, unknown>, string | undefined]>([
    ['another medicine', [picked(VALSARTAN)], AMLODIPINE, undefined],
    ['the same catalogue code', [picked(VALSARTAN), picked(AMLODIPINE)], AMLODIPINE, '重复添加药品'],
    ["a stored row: its code is its id's text, its id matches", [stored(AMLODIPINE)], AMLODIPINE, '重复添加药品'],
    ["the same code wins over a name, whatever the name", [picked({ ...AMLODIPINE, commonName: '别名' })], AMLODIPINE, '重复添加药品'],
    ["another maker's medicine of the same common name", [stored(VALSARTAN), picked(AMLODIPINE)], AMLODIPINE_OTHER_MAKER, '重复添加同名药品'],
    ['the first row decides: a name clash before a later code clash', [picked(AMLODIPINE_OTHER_MAKER), picked(AMLODIPINE)], AMLODIPINE, '重复添加同名药品'],
    ['two medicines without common names', [picked(NO_COMMON_NAME)], { ...VALSARTAN, id: 5191, medicalId: 5191, medicalCode: 'YP5191', commonName: null }, undefined],
    ['two empty common names', [picked(EMPTY_COMMON_NAME)], { ...VALSARTAN, id: 5191, medicalId: 5191, medicalCode: 'YP5191', commonName: '' }, undefined],
    ['a row without its catalogue medicine is tested by code only', [DiagnosisMedicineModel.fromJson({ medicineId: 5102, medicalCode: 'YP5102' })], AMLODIPINE, undefined],
  ])('%s', (_case, rows, medicine, toast) => {
    expect(planPickClash(rows, pick(medicine))).toBe(toast);
  });

  it('a plan without rows takes anything', () => {
    expect(planPickClash(undefined, pick(AMLODIPINE))).toBeUndefined();
  });
});

describe('a pick from the type catalogue', () => {
  // The last case uses the same row and pick that planPickClash refuses for their common name;
  // here only code and id count, and 5101 against 5181 passes.
  it.each<[string, DiagnosisMedicineModel[], Record<string, unknown>, string | undefined]>([
    ['the same medicine of a stored plan', [stored(AMLODIPINE)], AMLODIPINE, '重复添加药品'],
    ['the same code', [picked(AMLODIPINE)], AMLODIPINE, '重复添加药品'],
    // No name test here.
    ['the same common name', [picked(AMLODIPINE)], AMLODIPINE_OTHER_MAKER, undefined],
  ])('%s', (_case, rows, medicine, toast) => {
    expect(cataloguePickClash(rows, pick(medicine))).toBe(toast);
  });
});

describe('a pick into a group', () => {
  it.each<[string, (Record<string, unknown> | null)[], Record<string, unknown>, string | undefined]>([
    ['a stored group holding the medicine', [VALSARTAN, AMLODIPINE], AMLODIPINE, '重复添加药品'],
    ['a stored group holding the common name', [AMLODIPINE], AMLODIPINE_OTHER_MAKER, '重复添加同名药品'],
    ['a stored group row without its medicine', [null], AMLODIPINE, undefined],
    ['a stored group without common names', [NO_COMMON_NAME], { ...NO_COMMON_NAME, id: 5192, medicalId: 5192, medicalCode: 'YP5192' }, undefined],
  ])('%s', (_case, rows, medicine, toast) => {
    // map also hands the index to groupRow, which ignores it; a second parameter added to that
    // builder would receive the index.
    expect(storedGroupPickClash(rows.map(groupRow), pick(medicine))).toBe(toast);
  });

  // The row without its medicine holds the pick's very code and id and still does not clash,
  // because a new group's rows are compared through their nested medicine, not their own fields.
  it.each<[string, DiagnosisMedicineModel[] | undefined, Record<string, unknown>, string | undefined]>([
    ['a new group holding the medicine', [picked(AMLODIPINE)], AMLODIPINE, '重复添加药品'],
    ['a new group holding the common name: the one toast', [picked(AMLODIPINE)], AMLODIPINE_OTHER_MAKER, '重复添加药品'],
    ['a new group row without its medicine', [DiagnosisMedicineModel.fromJson({ medicineId: 5101, medicalCode: 'YP5101' })], AMLODIPINE, undefined],
    ['no new-group record', undefined, AMLODIPINE, undefined],
  ])('%s', (_case, rows, medicine, toast) => {
    expect(newGroupPickClash(rows, pick(medicine))).toBe(toast);
  });

  it('the results page tests by its mode and by what it was given', () => {
    const rows = { planRows: [picked(AMLODIPINE)], groupRows: [groupRow(AMLODIPINE)], newGroupRows: [picked(AMLODIPINE)] };
    // The same pick meets different rows by mode: the plan rows in plan mode, otherwise the group
    // rows when given, else the new-group rows. The override of groupRows must follow the spread
    // to take effect. The last call empties the plan rows and expects nothing, which shows that
    // plan mode ignores the other two lists.
    expect([
      resultsPickClash({ mode: 'diagnosis', ...rows }, pick(AMLODIPINE_OTHER_MAKER)),
      resultsPickClash({ mode: 'addMedicineGroupModel', ...rows }, pick(AMLODIPINE_OTHER_MAKER)),
      resultsPickClash({ mode: 'newMedicineGroupModel', ...rows, groupRows: undefined }, pick(AMLODIPINE_OTHER_MAKER)),
      resultsPickClash({ mode: 'diagnosis', ...rows, planRows: [] }, pick(AMLODIPINE_OTHER_MAKER)),
    ]).toEqual(['重复添加同名药品', '重复添加同名药品', '重复添加药品', undefined]);
  });
});

describe('applying a group to a plan', () => {
  // Medicine names come first and common names after them, each list in group-row order: the plan
  // starts with valsartan, yet 苯磺酸氨氯地平片 leads. The other maker's row matches no code or id and
  // repeats 氨氯地平, already noted, so it adds nothing.
  it.each<[string, (Record<string, unknown> | null)[], DiagnosisMedicineModel[], string | undefined]>([
    ['nothing in common', [VALSARTAN], [picked(AMLODIPINE)], undefined],
    ['a medicine of a stored plan, by its id', [AMLODIPINE], [stored(VALSARTAN), stored(AMLODIPINE)], '使用失败，药品列表中已存在 苯磺酸氨氯地平片 氨氯地平类 药品'],
    ['a common name only', [AMLODIPINE_OTHER_MAKER], [picked(AMLODIPINE)], '使用失败，药品列表中已存在 氨氯地平类 药品'],
    ['each name noted once, in the order found', [AMLODIPINE, VALSARTAN, AMLODIPINE_OTHER_MAKER], [picked(VALSARTAN), picked(AMLODIPINE)], '使用失败，药品列表中已存在 苯磺酸氨氯地平片 缬沙坦胶囊 氨氯地平类 缬沙坦类 药品'],
    ['missing common names clash with nothing', [NO_COMMON_NAME, null], [picked({ ...NO_COMMON_NAME, id: 5193, medicalId: 5193, medicalCode: 'YP5193' })], undefined],
  ])('%s', (_case, groupRows, planRows, toast) => {
    expect(groupApplyClash(groupRows.map(groupRow), planRows)).toBe(toast);
  });
});

// Missing or empty names must not clash, or all medicines without a common name would exclude one
// another.
it.each<[string | null | undefined, string | null | undefined, boolean]>([
  ['氨氯地平', '氨氯地平', true],
  ['氨氯地平', '缬沙坦', false],
  ['', '', false],
  [undefined, undefined, false],
  [null, '氨氯地平', false],
])('common names %s and %s clash: %s', (a, b, clash) => {
  expect(sameCommonName(a, b)).toBe(clash);
});

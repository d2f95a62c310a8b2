/*
 * Tests the controller that shows a stored group's rows, lets them be changed and then adds them
 * to a plan. setUp fakes the server and the pages: detail answers wait until a test releases them,
 * while the search and the dosage editor close at once with a chosen result. loaded() goes one
 * step further and brings two rows in. The tests cover late answers, the independence of the
 * copied rows, the results accepted from other pages, and applying the group twice in a row.
 * Effects are read from a shared log, rows from the published state.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailListModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { MedicineEditController } from './MedicineEditController';

// Two rows of "降压常用组合" as the detail answers them, and a medicine picked for it.
const AMLODIPINE = { groupDetailId: 1201, medicalName: '苯磺酸氨氯地平片', medicalInfo: { id: 5101, medicalId: 5101, medicalName: '苯磺酸氨氯地平片', commonName: '氨氯地平', medicalCode: 'YP5101' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '0' };
const VALSARTAN = { groupDetailId: 1202, medicalName: '缬沙坦胶囊', medicalInfo: { id: 5111, medicalId: 5111, commonName: '缬沙坦', medicalCode: 'YP5111' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '0' };
/**
 * Not part of the loaded group; it plays the medicine that comes back from the search or the
 * dosage editor.
 */
const METFORMIN = { medicalName: '盐酸二甲双胍片', medicalInfo: { id: 5201, medicalId: 5201, commonName: '二甲双胍', medicalCode: 'YP5201' }, number: 3, frequency: '3', singleNum: '1', takeTime: '2', usage: 'YF01', takeDay: 30, obeyFlag: '0' };
// A plan row of the medicine of AMLODIPINE.
const PLAN_AMLODIPINE = { medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: '5101', number: 1, medicine: { id: 5101, medicalId: 5101, commonName: '氨氯地平' } };

/**
 * Cloned because the row constants are shared by the tests; a test that changes a number would
 * otherwise risk changing it for the next one.
 */
const detail = (rows: object[]) => MedicineGroupDetailListModel.fromJson({ list: structuredClone(rows) });

interface Pages {
  /** What the search closes with. */
  search?: () => unknown;
  /** What the dosage editor does with the row it was given and closes with. */
  dosage?: (args: RouteArgs) => unknown;
}

function setUp(planRows: object[] = [], pages: Pages = {}) {
  // One resolver per detail call, in call order, so a test can answer a later request before an
  // earlier one.
  const answers: ((a: MedicineGroupDetailListModel | undefined) => void)[] = [];
  const log: string[] = [];
  let current = true;
  const plan = new DiagnosisModel();
  plan.medicineList = planRows.map((r) => DiagnosisMedicineModel.fromJson(r));
  const apply = new MedicineEditController(
    { patient: undefined, plan, group: MedicineGroupModel.fromJson({ id: 12, groupName: '降压常用组合' }) },
    {
      detail: (groupId) => {
        log.push(`detail ${groupId}`);
        return new Promise((resolve) => answers.push(resolve));
      },
      openSearch: (args) => {
        log.push(`search ${String(args.type)} ${String(args.groupId)}`);
        return Promise.resolve(pages.search?.());
      },
      openDosage: (args) => {
        log.push(`dosage ${String(args.type)} ${String(args.editIndex)}`);
        return Promise.resolve(pages.dosage?.(args));
      },
      toast: (text) => log.push(`toast ${text}`),
      isCurrent: () => current,
      close: () => log.push('close'),
    },
  );
  // Counts notifications, which tells "nothing changed" apart from "published again with the same
  // rows".
  let told = 0;
  apply.subscribe(() => told++);
  const names = () => apply.state.rows.map((r) => `${r.medicalName} ${r.number}`);
  return { apply, plan, log, answers, names, told: () => told, leave: () => (current = false) };
}

async function loaded(planRows: object[] = [], pages: Pages = {}) {
  const set = setUp(planRows, pages);
  const opening = set.apply.open();
  const answer = detail([AMLODIPINE, VALSARTAN]);
  // Works only because open() asks for the detail before it first waits; otherwise there would be
  // no resolver at index 0 yet.
  set.answers[0](answer);
  await opening;
  return { ...set, answer };
}

describe('the group being applied', () => {
  // The second opening is answered first, with one row. The answer to the first opening then
  // brings two rows but was cut off by dispose, so it is ignored. A third opening still asks the
  // server, yet its answer is dropped because rows are already in. The log therefore has three
  // requests and the state only amlodipine.
  it('loads once: an answer to an earlier opening is dropped, and none after the rows are in', async () => {
    const { apply, answers, names, log } = setUp();
    const first = apply.open();
    apply.dispose();
    const second = apply.open();
    answers[1](detail([AMLODIPINE]));
    answers[0](detail([AMLODIPINE, VALSARTAN]));
    await Promise.all([first, second]);
    const third = apply.open();
    answers[2](detail([VALSARTAN]));
    await third;
    expect(log).toEqual(['detail 12', 'detail 12', 'detail 12']);
    expect(names()).toEqual(['苯磺酸氨氯地平片 2']);
  });

  it('works on copies: an edit never reaches the rows as loaded', async () => {
    const { apply, answer } = await loaded();
    expect(apply.state.rows[0]).not.toBe(answer.list?.[0]);
    // Changes the controller's row itself; the loaded answer must keep its 2, so copying the array
    // alone would not be enough.
    apply.state.rows[0].number = 9;
    expect(answer.list?.[0].number).toBe(2);
  });

  // The search must close with the group row itself. The same row wrapped in an object, the form
  // in which an edited row comes back, is not taken here, and neither case without a usable row
  // notifies anyone.
  it.each<[string, () => unknown, string[], number]>([
    ['a dosed medicine joins the rows', () => MedicineGroupDetailModel.fromJson(METFORMIN), ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 2', '盐酸二甲双胍片 3'], 1],
    ['back from the search without one changes nothing', () => undefined, ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 2'], 0],
    ['a result of another kind changes nothing', () => ({ groupDetailModel: MedicineGroupDetailModel.fromJson(METFORMIN) }), ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 2'], 0],
  ])('"新增药品": %s', async (_case, search, rows, told) => {
    const set = await loaded([], { search });
    // Loading may have notified already, so only the difference from here on is compared.
    const before = set.told();
    await set.apply.addMedicine();
    expect([set.names(), set.told() - before]).toEqual([rows, told]);
    expect(set.log.at(-1)).toBe('search addCurrentGroupModel 12');
  });

  // An edit closes with the row and its index. Index 5 lies outside the two rows, so nothing is
  // replaced or appended. The third case closes with no result but has set number to 5 on the row
  // it was given; as that is the controller's own row, the 5 shows up in the list.
  it.each<[string, (args: RouteArgs) => unknown, string[]]>([
    ['the edited row replaces the one at its index', () => ({ groupDetailModel: MedicineGroupDetailModel.fromJson({ ...VALSARTAN, number: 4 }), editIndex: 1 }), ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 4']],
    ['an index outside the rows changes nothing', () => ({ groupDetailModel: MedicineGroupDetailModel.fromJson(METFORMIN), editIndex: 5 }), ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 2']],
    ['back without a result shows what the editor left in the row', (args) => void ((args.groupDetailModel as MedicineGroupDetailModel).number = 5), ['苯磺酸氨氯地平片 2', '缬沙坦胶囊 5']],
  ])('a row\'s "编辑": %s, in a new state', async (_case, dosage, rows) => {
    const set = await loaded([], { dosage });
    const before = set.apply.state;
    await set.apply.editRow(before.rows[1], 1);
    expect(set.names()).toEqual(rows);
    // Holds for all three cases, even when no row was replaced: a new state is what makes the
    // change left in the row visible.
    expect(set.apply.state).not.toBe(before);
    expect(set.log.at(-1)).toBe('dosage editCurrentMedicine 1');
  });

  // After the first removal one row is left at index 0, so 7 is out of range and must leave that
  // row alone.
  it('a deleted row goes; an index outside the rows deletes nothing', async () => {
    const set = await loaded();
    set.apply.remove(0);
    set.apply.remove(7);
    expect(set.names()).toEqual(['缬沙坦胶囊 2']);
  });
});

describe('"使用该药组", tapped twice', () => {
  // The fake close does not make the page stop being current, so the single "close" in the first
  // case shows that the controller itself remembers a successful use. A refusal is not remembered:
  // the second tap checks again and shows the toast again. In that case valsartan would not clash,
  // yet it stays out too, since the group is taken whole or not at all.
  it.each<[string, object[], boolean, string[], string[]]>([
    ['adds every row to the plan and closes once', [], true, ['close'], ['苯磺酸氨氯地平片', '缬沙坦胶囊']],
    ['a medicine the plan holds refuses the whole group each time', [PLAN_AMLODIPINE], true, ['toast 使用失败，药品列表中已存在 苯磺酸氨氯地平片 氨氯地平类 药品', 'toast 使用失败，药品列表中已存在 苯磺酸氨氯地平片 氨氯地平类 药品'], ['苯磺酸氨氯地平片']],
    ['on a page going away does nothing', [], false, [], []],
  ])('%s', async (_case, planRows, current, effects, planAfter) => {
    const set = await loaded(planRows);
    if (!current) set.leave();
    // Loading has already logged its detail request; only what the two taps add is compared.
    const before = set.log.length;
    set.apply.use();
    set.apply.use();
    expect(set.log.slice(before)).toEqual(effects);
    // The valsartan fixture has no medicalName inside medicalInfo, so its name in the plan has to
    // come from the group row.
    expect(set.plan.medicineList?.map((r) => r.medicineName)).toEqual(planAfter);
  });
});

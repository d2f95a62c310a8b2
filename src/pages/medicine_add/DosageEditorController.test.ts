/*
 * Exercises the dosage editor's controller with no page around it, from the row it starts with to
 * where a save puts that row and which pages it closes. A shared setup hands the controller fake
 * dependencies that log server calls and page closings, and gives it the usage dictionary straight
 * away, because a save does nothing until the form exists. The tests then press the controller's
 * methods and compare the caller's records, the logs, the published state and the form's days row.
 * Cases about the dictionary arriving late, failing or coming after disposal build their own
 * controller instead.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { FIRST_FAILURE_TAG } from '../../myview/form/formValidation';
import { DosageEditorController, obeyMarked, type DosageState } from './DosageEditorController';
import { DOSAGE_ROWS } from './dosageFormRows';
import { UsageDictionary } from './prescriptionRules';

// The extended-release tablet carries its dose on the plain tablet nested in it.
const MEDICINE = {
  id: 5202,
  medicalId: 5202,
  medicalName: '盐酸二甲双胍缓释片',
  commonName: '二甲双胍缓释',
  calculate: '0.5g',
  packCount: '30',
  baseUnit: '片',
  baseUnitText: '片',
  packFactory: '盒',
  packFactoryText: '盒',
  produceFactoryText: '华康制药股份有限公司',
  medicalUse: 'YF01',
  singleCount: null,
  dayCount: '1',
  medicalCode: 'YP5202',
  mainFlag: '0',
  medicine: { id: 5201, medicalId: 5201, medicalName: '盐酸二甲双胍片', singleCount: '2', medicalCode: 'YP5201' },
};

/**
 * Two packs go with 60 days here, the same 30 days per pack that the quantity steps produce, so a
 * step up leads to 3 packs and 90 days and a step down to 1 pack and 30. The row's own medicalCode
 * differs from the one on its nested medicine, which lets a test see that an edit keeps the row's
 * code.
 */
const STORED_ROW = {
  id: 700401,
  recipeId: 17004,
  medicineId: 5141,
  medicalId: '5141',
  medicineName: '阿司匹林肠溶片',
  commonName: '阿司匹林',
  medicalCode: '5141',
  number: 2,
  frequency: '1',
  singleNum: '1',
  takeTime: '2',
  usage: 'YF01',
  takeDay: 60,
  advise: '餐后服用，减少胃肠刺激',
  obeyFlag: '0',
  medicine: { id: 5141, medicalId: 5141, medicalName: '阿司匹林肠溶片', commonName: '阿司匹林', baseUnitText: '片', medicalCode: 'YP5141' },
};

/**
 * Quantity, meal timing, days and adherence flag all differ from the stored row above, so a dose
 * copied from that row onto this one shows up in the comparisons.
 */
const GROUP_ROW = { id: 2101, groupDetailId: 2101, medicalName: '阿司匹林肠溶片', medicalInfo: STORED_ROW.medicine, number: 1, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '1' };

/**
 * Two entries are enough: one to start from and one to switch to. Tests that need a usage the
 * dictionary lacks use YF09, so adding that code here would break them.
 */
const USAGE = UsageDictionary.fromDictMap({ USAGE: { YF01: '口服', YF02: '舌下含服' } });

/** What the days row of the editor's form shows. */
const daysRow = (editor: DosageEditorController) => editor.state.form?.value(DOSAGE_ROWS.days);
/** The doctor typing into the days row, as the form hands it over. */
const typeDays = (editor: DosageEditorController, text: string) => editor.state.form?.write(DOSAGE_ROWS.days, text);
/** The titles of the rows the form marks as its first failure. */
const marked = (editor: DosageEditorController) => editor.state.form?.rows.filter((r) => r.errorTag === FIRST_FAILURE_TAG).map((r) => r.title);

/** `addAnswer` null: the server refuses the medicine for the group; `editStored` false: it refuses the edit. */
function setUp(args: RouteArgs, addAnswer: string | null = '0000', editStored = true) {
  const calls: string[] = [];
  // Records which of the two closing calls ran and with what result; its length also tells whether
  // the editor closed at all, or closed twice.
  const closed: { how: 'self' | 'three'; toPlanEditor?: boolean; result: unknown }[] = [];
  // Holds the resolver of the latest add request. It starts as a no-op, so calling it before a
  // request has been made does nothing.
  let release: () => void = () => {};
  const editor = new DosageEditorController(args, {
    usage: () => Promise.resolve(USAGE),
    addGroupMedicine: (groupId, row) => {
      calls.push(`add ${groupId} ${row.medicineName}`);
      // The answer is held back until the test calls release, which makes the time during a
      // running save observable. Null stands for a refusal in the parameter because passing
      // undefined would bring in the default '0000'; here it is turned into the undefined the
      // controller's dependency returns.
      return new Promise((resolve) => (release = () => resolve(addAnswer ?? undefined)));
    },
    editGroupMedicine: (groupRow) => {
      calls.push(`edit ${groupRow.groupDetailId} ${groupRow.number}`);
      // The accepted row comes back as a separate object built from JSON. The controller looks
      // just at whether the answer is undefined, and applies the dose to its own group row itself.
      return Promise.resolve(editStored ? MedicineGroupDetailModel.fromJson(groupRow.toJson()) : undefined);
    },
    closeSelf: (result) => closed.push({ how: 'self', result }),
    closeThree: (toPlanEditor, result) => closed.push({ how: 'three', toPlanEditor, result }),
  });
  // Builds the form synchronously instead of going through open, so tests can type and save at
  // once. A row's missing frequency and usage are filled in by this call too.
  editor.takeUsage(USAGE);
  // The wrapper reads the variable at call time. Returning release itself would hand out the
  // initial no-op, since each add request assigns a new resolver.
  return { editor, calls, closed, release: () => release() };
}

/**
 * A function rather than a constant, so that each editor gets its own model and no test sees
 * changes made through another.
 */
const picked = () => MedicineModel.fromJson(MEDICINE);
const plan = (rows: unknown[] = []) => {
  const p = new DiagnosisModel();
  p.medicineList = rows.map((r) => DiagnosisMedicineModel.fromJson(r));
  return p;
};

describe('a new row from the catalogue', () => {
  it('takes the medicine with its suggested dose, the nested dose when it has none of its own', () => {
    const { editor } = setUp({ type: 'diagnosis', medicine: picked() });
    // The dose '2' comes from the nested tablet, because the outer medicine's singleCount is null;
    // the ids and the code stay those of the outer medicine.
    expect(editor.row.toJson()).toMatchObject({ id: 5202, medicineId: 5202, medicalId: '5202', medicineName: '盐酸二甲双胍缓释片', medicalCode: 'YP5202', number: 1, frequency: '1', singleNum: '2', takeTime: '3', usage: 'YF01', obeyFlag: '0' });
    // The row itself has no days yet, while the form's days row already shows the default '30'.
    // The row gets its number when the days are typed or the save writes them.
    expect([editor.row.commonName, editor.row.takeDay, editor.row.advise, daysRow(editor), editor.state.takeTime, obeyMarked(editor.state.obeyFlag)]).toEqual([undefined, undefined, undefined, '30', 3, true]);
  });

  it('a row without frequency or usage takes "1" and "YF01" once the dictionary has come', () => {
    const { editor } = setUp({ type: 'diagnosis', medicine: MedicineModel.fromJson({ ...MEDICINE, dayCount: null, medicalUse: null }) });
    expect([editor.row.frequency, editor.row.usage]).toEqual(['1', 'YF01']);
  });
});

describe('"确定" by mode', () => {
  // Columns: case name, a factory for the route arguments, a reader of the caller's record, what
  // it reads before and after the save, and which closing call is expected. The arguments come
  // from a factory because the save changes the records inside them.
  it.each<[string, () => RouteArgs, (args: RouteArgs) => unknown, unknown, unknown, 'self' | 'three']>([
    [
      'a picked medicine is appended to the plan',
      () => ({ type: 'diagnosis', medicine: picked(), diagnosis: plan([STORED_ROW]) }),
      (a) => (a.diagnosis as DiagnosisModel).medicineList?.map((r) => `${r.medicineName} ${r.number}`),
      ['阿司匹林肠溶片 2'],
      ['阿司匹林肠溶片 2', '盐酸二甲双胍缓释片 2'],
      'three',
    ],
    [
      "a plan row replaces the plan's row at its index",
      () => {
        const p = plan([STORED_ROW, { ...STORED_ROW, medicineId: 5131, medicineName: '阿托伐他汀钙片' }]);
        // With both a row and a medicine in the arguments, the editor works on a copy of the row;
        // the medicine is the starting point just when no row is given. Index 1 checks that the
        // first row is left untouched.
        return { type: 'diagnosis', diagnosis: p, diagnosisMedicine: p.medicineList?.[1], medicine: p.medicineList?.[1].medicine, isEdit: true, editIndex: 1 };
      },
      (a) => (a.diagnosis as DiagnosisModel).medicineList?.map((r) => `${r.medicineName} ${r.number}`),
      ['阿司匹林肠溶片 2', '阿托伐他汀钙片 2'],
      ['阿司匹林肠溶片 2', '阿托伐他汀钙片 3'],
      'self',
    ],
    [
      'a pick for a new group goes into the record it was given',
      () => ({ type: 'newMedicineGroupModel', medicine: picked(), newMedicineGroupModel: new NewMedicineGroupModel() }),
      (a) => (a.newMedicineGroupModel as NewMedicineGroupModel).medicineList?.map((r) => r.medicineName),
      [],
      ['盐酸二甲双胍缓释片'],
      'three',
    ],
    [
      'a pick for a new group without a record makes one in its own arguments',
      () => ({ type: 'newMedicineGroupModel', medicine: picked() }),
      (a) => (a.newMedicineGroupModel as NewMedicineGroupModel | undefined)?.medicineList?.map((r) => r.medicineName),
      undefined,
      ['盐酸二甲双胍缓释片'],
      'three',
    ],
    [
      'a row of a new group is replaced at its index',
      () => {
        const group = new NewMedicineGroupModel('', [DiagnosisMedicineModel.fromJson(STORED_ROW)]);
        return { type: 'newMedicineGroupModel', newMedicineGroupModel: group, diagnosisMedicine: group.medicineList?.[0], isEdit: true, editIndex: 0 };
      },
      (a) => (a.newMedicineGroupModel as NewMedicineGroupModel).medicineList?.map((r) => `${r.medicineName} ${r.number}`),
      ['阿司匹林肠溶片 2'],
      ['阿司匹林肠溶片 3'],
      'self',
    ],
    [
      'a row of a group about to be applied takes the dose in place',
      () => ({ type: 'editCurrentMedicine', groupDetailModel: MedicineGroupDetailModel.fromJson(GROUP_ROW), diagnosisMedicine: DiagnosisMedicineModel.fromJson(STORED_ROW), isEdit: true, editIndex: 3 }),
      (a) => {
        // The editor starts from the diagnosisMedicine argument, not from the group row. Its 2
        // packs step up to 3 and 90 days, and those values, with its meal timing and advice,
        // replace the group row's 1 pack and 30 days.
        const g = a.groupDetailModel as MedicineGroupDetailModel;
        return [g.number, g.takeTime, g.takeDay, g.advise];
      },
      [1, '4', 30, undefined],
      [3, '2', 90, '餐后服用，减少胃肠刺激'],
      'self',
    ],
  ])('%s', async (_case, makeArgs, effect, before, after, closes) => {
    const args = makeArgs();
    const { editor, closed } = setUp(args);
    editor.stepQuantity(true);
    // The quantity has already been stepped, yet the caller's record must still read as before:
    // the editor holds its own row until the save stores it.
    expect(effect(args)).toEqual(before);
    await editor.save();
    expect(effect(args)).toEqual(after);
    // Comparing the whole list also proves that exactly one closing call was made.
    expect(closed.map((c) => c.how)).toEqual([closes]);
  });

  // A pick passes true to closeThree for a plan and false for a group. The group's new row travels
  // in the result, because this mode hands it back to the opener and does not add it to the list
  // in the arguments.
  it('closes the three pages of a plan pick up to the plan editor, and of a group pick with the new group row as result', async () => {
    const plain = setUp({ type: 'diagnosis', medicine: picked(), diagnosis: plan() });
    await plain.editor.save();
    const current = setUp({ type: 'addCurrentGroupModel', medicine: picked(), groupMedicineList: [] });
    await current.editor.save();
    expect(plain.closed).toEqual([{ how: 'three', toPlanEditor: true, result: undefined }]);
    const result = current.closed[0].result as MedicineGroupDetailModel;
    expect([current.closed[0].toPlanEditor, result.medicalName, result.medicalInfo?.medicalCode, result.singleNum, result.takeTime, result.takeDay]).toEqual([false, '盐酸二甲双胍缓释片', 'YP5202', '2', '3', 30]);
  });

  it('an edited group row of the apply page closes with itself and its index', async () => {
    const groupRow = MedicineGroupDetailModel.fromJson(GROUP_ROW);
    const { editor, closed } = setUp({ type: 'editCurrentMedicine', groupDetailModel: groupRow, diagnosisMedicine: DiagnosisMedicineModel.fromJson(STORED_ROW), isEdit: true, editIndex: 3 });
    await editor.save();
    // The opener gets the index back along with the row, so it can tell which entry was edited.
    expect(closed).toEqual([{ how: 'self', result: { groupDetailModel: groupRow, editIndex: 3 } }]);
  });

  // The last column lists the group row's quantity, meal timing and days, then the number of
  // closings. On a refusal the store step returns before the group row takes the dose, so it keeps
  // 1 pack, '4' and 30 days.
  it.each<[string, boolean, unknown[]]>([
    ['stored: the row takes the new dose and the editor closes', true, [3, '2', 90, 1]],
    ['refused or not reached: the row keeps its dose and the editor stays open', false, [1, '4', 30, 0]],
  ])('a stored group row is sent as an edited copy; %s', async (_case, stored, after) => {
    const groupRow = MedicineGroupDetailModel.fromJson(GROUP_ROW);
    const { editor, calls, closed } = setUp({ type: 'editGroupMedicine', groupDetailModel: groupRow, diagnosisMedicine: DiagnosisMedicineModel.fromJson(STORED_ROW), isEdit: true, editIndex: 0 }, '0000', stored);
    editor.stepQuantity(true);
    await editor.save();
    // The request carries 3 packs in both cases, also when it is refused, since the new dose goes
    // onto a copy before the server is asked.
    expect(calls).toEqual(['edit 2101 3']);
    expect([groupRow.number, groupRow.takeTime, groupRow.takeDay, closed.length]).toEqual(after);
  });

  // A refusal clears the running-save flag and leaves the stored flag unset, so the second tap
  // passes the guard and reaches the server again.
  it('a refused edit of a stored group row can be sent again', async () => {
    const groupRow = MedicineGroupDetailModel.fromJson(GROUP_ROW);
    const { editor, calls, closed } = setUp({ type: 'editGroupMedicine', groupDetailModel: groupRow, diagnosisMedicine: DiagnosisMedicineModel.fromJson(STORED_ROW), isEdit: true, editIndex: 0 }, '0000', false);
    await editor.save();
    await editor.save();
    expect([calls.length, closed.length]).toEqual([2, 0]);
  });

  it('a medicine for a stored group closes only once the server took it; a refusal leaves the page for another try', async () => {
    const refused = setUp({ type: 'addMedicineGroupModel', medicine: picked(), groupId: 21 }, null);
    // The save runs without a pause as far as the add request, so the resolver is in place by the
    // time release is called on the next line. Awaiting the save first would hang, as nothing
    // would answer the request.
    const first = refused.editor.save();
    refused.release();
    await first;
    const second = refused.editor.save();
    // The second request has its own promise, so it needs its own release; the first one has been
    // used up.
    refused.release();
    await second;
    expect([refused.calls, refused.closed]).toEqual([['add 21 盐酸二甲双胍缓释片', 'add 21 盐酸二甲双胍缓释片'], []]);
  });

  it('taps while a save runs or after it has stored the row store nothing more', async () => {
    const group = setUp({ type: 'addMedicineGroupModel', medicine: picked(), groupId: 21 });
    const first = group.editor.save();
    // This tap arrives while the first request is unanswered and returns at the saving guard. The
    // tap after both have settled is stopped by the stored flag instead, so both guards are
    // covered.
    const second = group.editor.save();
    group.release();
    await Promise.all([first, second]);
    await group.editor.save();
    expect([group.calls.length, group.closed.length]).toEqual([1, 1]);

    // The same check for a mode that stores without a server: a second append would leave two rows
    // in the plan.
    const p = plan();
    const pick = setUp({ type: 'diagnosis', medicine: picked(), diagnosis: p });
    await pick.editor.save();
    await pick.editor.save();
    expect([p.medicineList?.length, pick.closed.length]).toEqual([1, 1]);
  });

  it("stores nothing for a mode it does not know, and leaves the caller's row alone until then", async () => {
    const p = plan([STORED_ROW]);
    const { editor, closed } = setUp({ type: 'diagnosis', diagnosis: p, diagnosisMedicine: p.medicineList?.[0], isEdit: true, editIndex: 0 });
    editor.stepQuantity(true);
    editor.stepSingle(0.5);
    // Steps on quantity and dose change the editor's copy, so the plan's row still has 2 packs and
    // a dose of '1'.
    expect([p.medicineList?.[0].number, p.medicineList?.[0].singleNum]).toEqual([2, '1']);
    const other = setUp({ type: 'unknown', medicine: picked(), diagnosis: p });
    await other.editor.save();
    // An unknown mode matches no branch of the store step, which still reports success: the plan
    // keeps its single row and the pages close once. The first editor was not saved, hence its
    // zero closings.
    expect([p.medicineList?.length, other.closed.length, closed.length]).toEqual([1, 1, 0]);
  });
});

describe('the checks of "确定"', () => {
  // Columns: changes to the medicine, an action on the editor, the expected toast and the rows
  // marked. The form's own checks run first and mark a row; the later checks of dose and days
  // return a toast without marking, hence the empty lists. In the first case both frequency and
  // usage fail, but just the first is reported and marked.
  it.each<[string, object, (e: DosageEditorController) => void, string, string[]]>([
    ["the form's first error, marked on its row", { dayCount: '7', medicalUse: 'YF09' }, () => {}, '用药频率 不能为空', ['用药频率']],
    ['a usage the dictionary lacks', { medicalUse: 'YF09' }, () => {}, '用药方法 不能为空', ['用药方法']],
    ['an empty dose, checked by its row on the editor', { singleCount: '' }, () => {}, '单次用量 不能为空', ['单次用量']],
    ['a dose that is not a number', {}, (e) => (e.row.singleNum = '1-2'), '请输入正确的单次用量', []],
    ['cleared days', {}, (e) => typeDays(e, ''), '请输入用药天数', []],
    ['too many days', {}, (e) => typeDays(e, '91'), '用药天数需为1-90的整数，最大天数为90天', []],
  ])('%s refuses and stores nothing', async (_case, medicine, change, toast, marks) => {
    const p = plan();
    const { editor, closed } = setUp({ type: 'diagnosis', medicine: MedicineModel.fromJson({ ...MEDICINE, ...medicine }), diagnosis: p });
    change(editor);
    expect(await editor.save()).toBe(toast);
    expect(marked(editor)).toEqual(marks);
    expect([p.medicineList?.length, closed.length]).toEqual([0, 0]);
  });

  it('waits for the dictionary', async () => {
    const p = plan();
    const editor = new DosageEditorController({ type: 'diagnosis', medicine: picked(), diagnosis: p }, { usage: () => Promise.resolve(USAGE), addGroupMedicine: () => Promise.resolve(undefined), editGroupMedicine: () => Promise.resolve(undefined), closeSelf: () => {}, closeThree: () => {} });
    // A save that is ignored returns undefined just as a successful one does, so the plan's length
    // is what shows that nothing was stored.
    expect([await editor.save(), editor.state.form, p.medicineList?.length]).toEqual([undefined, undefined, 0]);
  });

  it('writes the choices into the row: meal timing, days, the code of the chosen frequency, the inverted mark', async () => {
    const p = plan([STORED_ROW]);
    const { editor } = setUp({ type: 'diagnosis', diagnosis: p, diagnosisMedicine: p.medicineList?.[0], isEdit: true, editIndex: 0 });
    expect([editor.state.takeTime, daysRow(editor), obeyMarked(editor.state.obeyFlag)]).toEqual([2, '60', true]);
    editor.chooseTakeTime(0);
    // The row holds this label until the save, which turns it into the code '3'.
    editor.chooseFrequency('每日三次');
    editor.toggleObey();
    await editor.save();
    // The untouched days go in as the number 60, read from the form's text. The flag moves from
    // '0' to '1' because the mark was set and is stored inverted.
    expect(p.medicineList?.[0].toJson()).toMatchObject({ takeTime: '0', takeDay: 60, frequency: '3', obeyFlag: '1', medicalCode: '5141' });
  });
});

describe('what the page draws', () => {
  const edited = () => {
    const p = plan([STORED_ROW]);
    return setUp({ type: 'diagnosis', diagnosis: p, diagnosisMedicine: p.medicineList?.[0], isEdit: true, editIndex: 0 }).editor;
  };

  it.each<[string, (e: DosageEditorController) => void, Partial<DosageState>, string]>([
    ['plus a pack: the quantity, and the days row shows the days it suggests', (e) => e.stepQuantity(true), { number: 3 }, '90'],
    ['minus a pack', (e) => e.stepQuantity(false), { number: 1 }, '30'],
    ['plus half a tablet', (e) => e.stepSingle(0.5), { singleNum: '1.5' }, '60'],
    ['a meal timing', (e) => e.chooseTakeTime(5), { takeTime: 5 }, '60'],
    ['the adherence mark', (e) => e.toggleObey(), { obeyFlag: '1' }, '60'],
  ])('%s: a new state with that change alone, told once', (_case, act, change, days) => {
    const editor = edited();
    const before = editor.state;
    let told = 0;
    editor.subscribe(() => told++);
    act(editor);
    // The state object must be replaced, not changed in place; otherwise the comparison with the
    // earlier state on the next line would compare an object with itself.
    expect(editor.state).not.toBe(before);
    expect(editor.state).toEqual({ ...before, ...change });
    // Days are checked apart from the state: the form is the same object before and after, so a
    // changed days row does not show in the state comparison. One notification per action means
    // that updating the form's row adds none of its own.
    expect([told, daysRow(editor)]).toEqual([1, days]);
  });

  it('typed days live in the days row alone, also ones the save refuses: the quantity and the state stay', () => {
    const editor = edited();
    const before = editor.state;
    let told = 0;
    editor.subscribe(() => told++);
    // 91 is over the limit of 90, but typing does not check the range; the refusal comes at the
    // save.
    typeDays(editor, '91');
    expect([daysRow(editor), editor.state, told]).toEqual(['91', before, 0]);
    expect(editor.state.number).toBe(2);
  });

  it('a quantity step overwrites typed days; typing keeps the last days that read on the row', () => {
    const editor = edited();
    typeDays(editor, '45');
    typeDays(editor, '');
    // An empty text does not read as a number, so the row keeps 45 while the form shows nothing. A
    // save at this point would still refuse, because it checks the form's text.
    expect([daysRow(editor), editor.row.takeDay]).toEqual(['', 45]);
    editor.stepQuantity(false);
    expect([daysRow(editor), editor.state.number]).toEqual(['30', 1]);
  });

  it('quantity steps before the dictionary has come set the days the form starts with', () => {
    const editor = new DosageEditorController({ type: 'diagnosis', medicine: picked() }, { usage: () => Promise.resolve(USAGE), addGroupMedicine: () => Promise.resolve(undefined), editGroupMedicine: () => Promise.resolve(undefined), closeSelf: () => {}, closeThree: () => {} });
    // With no form yet, the step keeps its days aside as the form's starting value. Two steps lead
    // from 1 pack to 3, so the form opens with '90' and not the default '30'.
    editor.stepQuantity(true);
    editor.stepQuantity(true);
    editor.takeUsage(USAGE);
    expect([editor.state.number, daysRow(editor)]).toEqual([3, '90']);
  });

  it.each<[string, string | undefined, string]>([
    ['a known label takes its code', '舌下含服', 'YF02'],
    ['an unknown label changes nothing', '外用', 'YF01'],
    ['no label changes nothing', undefined, 'YF01'],
  ])('usage: %s', (_case, label, code) => {
    // The edited row starts with YF01, so the two cases that expect it show that the earlier code
    // is kept and not cleared.
    const editor = edited();
    editor.chooseUsage(label);
    expect(editor.row.usage).toBe(code);
  });

  // The number is how many options the usage row offers. Even with an empty dictionary the form is
  // made and the defaults are filled in, so a failed fetch does not leave the editor without a
  // form.
  it.each<[string, () => Promise<UsageDictionary | undefined>, number]>([
    ['the fetched dictionary', () => Promise.resolve(USAGE), 2],
    ['a failed fetch gives an empty one', () => Promise.resolve(undefined), 0],
    ['a fetch that throws gives an empty one', () => Promise.reject(new Error('bad answer')), 0],
  ])('opening takes %s and fills in the defaults', async (_case, usage, size) => {
    const editor = new DosageEditorController({ type: 'diagnosis', medicine: MedicineModel.fromJson({ ...MEDICINE, dayCount: null, medicalUse: null }) }, { usage, addGroupMedicine: () => Promise.resolve(undefined), editGroupMedicine: () => Promise.resolve(undefined), closeSelf: () => {}, closeThree: () => {} });
    expect(editor.state.form).toBeUndefined();
    await editor.open();
    expect([editor.state.form?.row(DOSAGE_ROWS.usage)?.options?.length, editor.row.frequency, editor.row.usage]).toEqual([size, '1', 'YF01']);
  });

  it('drops a dictionary that comes after the page has gone', async () => {
    // Captures the resolver so the test decides when the dictionary arrives. Opening asks for it
    // before its first pause, so the real resolver is in place before the answer is given below.
    let answer: (u: UsageDictionary) => void = () => {};
    const editor = new DosageEditorController({ type: 'diagnosis', medicine: picked() }, { usage: () => new Promise((resolve) => (answer = resolve)), addGroupMedicine: () => Promise.resolve(undefined), editGroupMedicine: () => Promise.resolve(undefined), closeSelf: () => {}, closeThree: () => {} });
    const opening = editor.open();
    // Disposal has to come before the answer: opening checks whether the editor is still live once
    // the dictionary is there, and then skips making the form.
    editor.dispose();
    answer(USAGE);
    await opening;
    expect(editor.state.form).toBeUndefined();
  });
});

/*
 * Tests the new group's controller without a screen, using fake pages that change the record they
 * are handed, as the real ones do. setUp writes each outside effect to one log, so a test can
 * compare which effects happened and in what order. The first tests follow rows from the record
 * into the published state; the last table covers how "提交" ends.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { NewMedicineGroupModel } from '../../bean/diagnosis/medicine/NewMedicineGroupModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { MedicineAddTeamController } from './MedicineAddTeamController';

// Rows as the dosage editor leaves them in the new group's record.
const AMLODIPINE = { medicineId: 5101, medicalId: '5101', medicineName: '苯磺酸氨氯地平片', medicalCode: 'YP5101', number: 1, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30, obeyFlag: '0' };
const VALSARTAN = { medicineId: 5111, medicalId: '5111', medicineName: '缬沙坦胶囊', medicalCode: 'YP5111', number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 60, obeyFlag: '0' };

const row = (json: object) => DiagnosisMedicineModel.fromJson(json);
/**
 * The very record the controller holds, not a copy, so what the fakes change here is what the
 * controller reads when they resolve.
 */
const recordOf = (args: RouteArgs) => args.newMedicineGroupModel as NewMedicineGroupModel;

/** `created` null: the server refuses the group. */
function setUp(created: string | null = '0000') {
  const log: string[] = [];
  let current = true;
  const group = new MedicineAddTeamController(undefined, {
    // The search's dosage editor appends to the record it was given; the editor alone replaces at its index.
    openSearch: (args) => {
      log.push(`search ${String(args.type)}`);
      recordOf(args).medicineList?.push(row(VALSARTAN));
      return Promise.resolve(undefined);
    },
    openDosage: (args) => {
      log.push(`dosage ${String(args.editIndex)}`);
      const list = recordOf(args).medicineList ?? [];
      list[args.editIndex as number] = row({ ...AMLODIPINE, number: 3 });
      return Promise.resolve(undefined);
    },
    createGroup: (record) => {
      log.push(`create ${record.groupName ?? ''} ${record.medicineList?.length ?? 0}`);
      // Null is used for a refusal because passing undefined to setUp would bring back the default
      // "0000". Here it becomes the undefined that the controller's dependency may answer.
      return Promise.resolve(created ?? undefined);
    },
    toast: (text) => log.push(`toast ${text}`),
    isCurrent: () => current,
    close: () => log.push('close'),
  });
  // Reads the published state and not the record, so a change that was never published does not
  // show.
  const names = () => group.state.rows.map((r) => `${r.medicineName} ${r.number}`);
  return { group, log, names, leave: () => (current = false) };
}

describe('the rows of a new group', () => {
  it('show what the search and the dosage editor left in the record, in a new state each time', async () => {
    const { group, names, log } = setUp();
    const states = [group.state];
    await group.addMedicine();
    states.push(group.state);
    // Put into the record directly, which publishes nothing; the row becomes visible only when
    // editRow publishes afterwards. The record then holds amlodipine 1 and valsartan 2, and the
    // fake editor replaces index 0 with amlodipine 3.
    group.record.medicineList?.unshift(row(AMLODIPINE));
    await group.editRow(group.record.medicineList![0], 0);
    states.push(group.state);
    expect(names()).toEqual(['苯磺酸氨氯地平片 3', '缬沙坦胶囊 2']);
    // The initial state, the one after the search and the one after the edit must be three
    // different objects, or a listener comparing references would miss a change.
    expect(new Set(states).size).toBe(3);
    expect(log).toEqual(['search newMedicineGroupModel', 'dosage 0']);
  });

  it('a deleted row goes from the record too', async () => {
    const { group, names } = setUp();
    await group.addMedicine();
    // The fake search adds the same medicine each time, so two equal rows exist and removing by
    // index must take exactly one.
    await group.addMedicine();
    group.removeRow(0);
    expect([names(), group.record.medicineList?.length]).toEqual([['缬沙坦胶囊 2'], 1]);
  });
});

describe('"提交"', () => {
  // Columns: name, number of rows, server answer, whether the page is on top, and the expected
  // log. For the blank name the log has three spaces, the middle one being the name itself, which
  // shows that it is not trimmed.
  it.each<[string, string, number, string | null, boolean, string[]]>([
    ['without a name', '', 1, '0000', true, ['toast 药品组名称不能为空']],
    ['a blank counts as a name', ' ', 1, '0000', true, ['create   1', 'close']],
    ['without rows', '降压组', 0, '0000', true, ['toast 您还未添加药品，请先添加药品']],
    ['created: the page closes', '降压组', 2, '0000', true, ['create 降压组 2', 'close']],
    ['refused: the page stays for another try', '降压组', 1, null, true, ['create 降压组 1']],
    ['on a page going away', '降压组', 1, '0000', false, []],
  ])('%s', async (_case, name, rows, created, current, effects) => {
    const { group, log, leave } = setUp(created);
    for (let i = 0; i < rows; i++) await group.addMedicine();
    if (!current) leave();
    // Drops the entries of the searches that filled the rows. The array is emptied in place
    // because the fakes keep writing to this same one.
    log.length = 0;
    await group.save(name);
    expect(log).toEqual(effects);
  });
});

/*
 * Checks the group editor's controller without a screen: which load may fill the rows, and which
 * deletions reach the server. Server calls stay open until a test answers them by name, so a test
 * can act while a call is pending. Search, dosage editor, confirmation and close are recorded in a
 * log instead.
 */
import { describe, expect, it } from 'vitest';
import { MedicineGroupDetailListModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { MedicineGroupEditController } from './MedicineGroupEditController';

const AMLODIPINE = { groupDetailId: 1201, medicalName: '苯磺酸氨氯地平片', medicalInfo: { id: 5101, calculate: '5mg', baseUnitText: '片' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30 };
const VALSARTAN = { groupDetailId: 1202, medicalName: '缬沙坦胶囊', medicalInfo: { id: 5111, calculate: '80mg', baseUnitText: '粒' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30 };

const detail = (rows: object[]) => MedicineGroupDetailListModel.fromJson({ list: rows });

/** Every server call waits until the test answers it. */
function setUp() {
  // Holds unanswered calls in the order they were made; answering one takes it out.
  const calls: { what: string; answer: (value: unknown) => void }[] = [];
  const log: string[] = [];
  const asked: (() => void)[] = [];
  const call = <T>(what: string) => new Promise<T>((answer) => calls.push({ what, answer: answer as (value: unknown) => void }));
  // The group id 12 comes back in the call names the tests wait for, such as "detail 12" and
  // "delete group 12".
  const editor = new MedicineGroupEditController(
    { patient: undefined, plan: undefined, group: MedicineGroupModel.fromJson({ id: 12, groupName: '降压常用组合' }) },
    {
      detail: (groupId) => call(`detail ${groupId}`),
      openSearch: (args) => {
        log.push(`search ${String(args.type)} ${String(args.groupId)}`);
        // Resolves at once, as if the search had been closed without a result.
        return Promise.resolve(undefined);
      },
      openDosage: (args) => {
        log.push(`dosage ${String(args.type)} ${String(args.editIndex)}`);
        return Promise.resolve(undefined);
      },
      deleteRow: (id) => call(`delete row ${String(id)}`),
      deleteGroup: (id) => call(`delete group ${String(id)}`),
      askDeleteGroup: (onConfirm) => {
        log.push('ask');
        // Keeps the confirmation callback, so a test decides when, and how often, it is confirmed.
        asked.push(onConfirm);
      },
      close: () => log.push('close'),
    },
  );
  const settle = async () => {
    // One answer passes through several awaits in the controller, each needing its own microtask
    // turn. Ten turns leave room for the whole chain without timers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  /** Answers the oldest waiting call. */
  const answer = async (what: string, value: unknown) => {
    // Takes the first match, so two waiting calls with the same name are answered in the order
    // they were made.
    const at = calls.findIndex((c) => c.what === what);
    expect(at, what).toBeGreaterThanOrEqual(0);
    calls.splice(at, 1)[0].answer(value);
    await settle();
  };
  const waiting = () => calls.map((c) => c.what);
  const names = () => editor.state.rows.map((r) => r.medicalName);
  return { editor, log, asked, answer, waiting, names, settle };
}

/**
 * The open promise is not awaited here: it cannot finish until the answer on the next line is
 * given.
 */
async function opened(rows: object[]) {
  const set = setUp();
  void set.editor.open();
  await set.answer('detail 12', detail(rows));
  return set;
}

describe('the stored group', () => {
  it('shows only the latest load, and nothing after the page has gone', async () => {
    const { editor, answer, names } = setUp();
    void editor.open();
    void editor.open();
    await answer('detail 12', detail([AMLODIPINE, VALSARTAN]));
    // This answered the first of the two loads. The second had already begun, so the two rows are
    // dropped.
    expect(names()).toEqual([]);
    await answer('detail 12', detail([VALSARTAN]));
    expect(names()).toEqual(['缬沙坦胶囊']);
    void editor.open();
    editor.dispose();
    await answer('detail 12', detail([]));
    // The empty list arrived after dispose; had it been taken, no names would be left.
    expect(names()).toEqual(['缬沙坦胶囊']);
  });

  it('loads again after the search; a failed load shows no rows', async () => {
    const { editor, answer, names, log, waiting } = await opened([AMLODIPINE]);
    const adding = editor.addMedicine();
    await Promise.resolve();
    // One turn is enough for the closed search to lead into a new load, and no deletion or other
    // call goes out beside it.
    expect([log, waiting()]).toEqual([['search addMedicineGroupModel 12'], ['detail 12']]);
    await answer('detail 12', undefined);
    await adding;
    expect(names()).toEqual([]);
  });

  it('after the dosage editor, the same rows in a new state: the editor changed the row itself', async () => {
    const { editor, log, waiting } = await opened([AMLODIPINE, VALSARTAN]);
    const before = editor.state;
    await editor.editRow(before.rows[1], 1);
    // A new state object is what tells the screen to redraw, although the rows in it are the same
    // objects as before.
    expect(editor.state).not.toBe(before);
    expect(editor.state.rows).toEqual(before.rows);
    expect([log, waiting()]).toEqual([['dosage editGroupMedicine 1'], []]);
  });
});

describe('deleting', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['a row the server deleted: the rows come again', '0000', ['detail 12'], ['苯磺酸氨氯地平片', '缬沙坦胶囊']],
    ['a refused row: nothing more', undefined, [], ['苯磺酸氨氯地平片', '缬沙坦胶囊']],
  ])('%s', async (_case, answered, next, rows) => {
    const { editor, answer, waiting, names } = await opened([AMLODIPINE, VALSARTAN]);
    editor.remove(0);
    // Comes while the first deletion is still unanswered, so it is dropped and not queued: row
    // 1202 is never sent.
    editor.remove(1);
    expect(waiting()).toEqual(['delete row 1201']);
    await answer('delete row 1201', answered);
    expect([waiting(), names()]).toEqual([next, rows]);
  });

  it('takes no other deletion until the rows have come again', async () => {
    const { editor, answer, waiting, names } = await opened([AMLODIPINE, VALSARTAN]);
    editor.remove(0);
    await answer('delete row 1201', '0000');
    // The server has already confirmed row 1201, but the reload is part of the guarded work. Until
    // it ends, the state still shows two rows, and this deletion would wrongly count as one of
    // two.
    editor.remove(1);
    expect(waiting()).toEqual(['detail 12']);
    await answer('detail 12', detail([VALSARTAN]));
    expect(names()).toEqual(['缬沙坦胶囊']);
    // No row stands at index 7, so nothing is sent and nothing is asked.
    editor.remove(7);
    expect(waiting()).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['deleted: the page closes', '0000', ['ask', 'close']],
    ['refused: the page stays', undefined, ['ask']],
  ])('the last row asks first and takes the group with it; %s', async (_case, answered, effects) => {
    const { editor, answer, waiting, asked, log } = await opened([VALSARTAN]);
    editor.remove(0);
    expect(waiting()).toEqual([]);
    // Confirming twice sends one group deletion, since the second confirmation finds the first
    // still pending.
    asked[0]();
    asked[0]();
    expect(waiting()).toEqual(['delete group 12']);
    await answer('delete group 12', answered);
    expect(log).toEqual(effects);
  });
});

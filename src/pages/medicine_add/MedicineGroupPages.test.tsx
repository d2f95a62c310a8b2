/*
 * Renders the group editor and the group list against a fake server, to check what quick taps and
 * late answers do on screen. Requests wait in one shared queue, and a test answers them by path in
 * the order it chooses. After each step the tests let React settle, then compare the rows or chips
 * shown and the requests still waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicineGroupDetailListModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailListModel';
import { MedicineGroupListModel } from '../../bean/diagnosis/medicine/MedicineGroupListModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { Dialogs } from '../../myview/dialog/Dialogs';
import type { RouteEntry } from '../../routes/AppNavigator';

/** Each call waits until the test answers it, so answers can come in any order. */
const server = vi.hoisted(() => {
  // Vitest lifts the module mock above the imports, so the queue it uses has to be hoisted as
  // well, or it would not exist yet when the mock is built.
  const calls: { path: string; body: unknown; answer: (value: unknown) => void }[] = [];
  const call = (path: string, body: unknown) => new Promise<unknown>((answer) => calls.push({ path, body, answer }));
  return { calls, call };
});

vi.mock('../../api/SchemeApi', () => ({
  SchemeApi: {
    // Answers by itself and never enters the queue, so tests need not deal with the usage
    // dictionary.
    qryMedicineParam: async () => ({ USAGE: { YF01: '口服' } }),
    medicineGroupList: () => server.call('/scheme/medicineGroupList', null),
    medicineGroupDetail: (groupId: string) => server.call('/scheme/medicineGroupDetail', groupId),
    delGroup: (groupId: number) => server.call('/scheme/delGroup', groupId),
    delGroupMedicine: (groupDetailId: number) => server.call('/scheme/delGroupMedicine', groupDetailId),
  },
}));

/**
 * Imported after the mock is declared, so the pages get the fake SchemeApi.
 */
const { default: MedicineGroupEditPage } = await import('./MedicineGroupEditPage');
const { default: MedicineGroupList } = await import('./MedicineGroupList');

const GROUP = { id: 12, groupName: '降压常用组合', createdTime: '2024-01-05 09:30:00', doctorId: 10086 };
const AMLODIPINE = { groupDetailId: 1201, medicalName: '苯磺酸氨氯地平片', medicalInfo: { id: 5101, calculate: '5mg', baseUnitText: '片' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30 };
const VALSARTAN = { groupDetailId: 1202, medicalName: '缬沙坦胶囊', medicalInfo: { id: 5111, calculate: '80mg', baseUnitText: '粒' }, number: 2, frequency: '1', singleNum: '1', takeTime: '4', usage: 'YF01', takeDay: 30 };
/**
 * A bare entry that satisfies the page's props; it is not pushed on the navigator.
 */
const route = (name: string): RouteEntry => ({ key: 1, name, args: {}, component: () => null, settle: () => {} });

async function settle() {
  // Running the turns inside act lets React apply the state changes they cause before the test
  // looks at the screen. Ten turns cover the chained awaits behind one answer.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Answers the oldest waiting call to the path. */
async function answer(path: string, value: unknown) {
  // The call leaves the queue before it is answered, so the waiting lists show only what is still
  // open.
  const at = server.calls.findIndex((c) => c.path === path);
  expect(at, `a call to ${path}`).toBeGreaterThanOrEqual(0);
  const [call] = server.calls.splice(at, 1);
  call.answer(value);
  await settle();
}

/**
 * Gives the bodies of the open calls to one path, which here are the ids sent, without answering
 * them.
 */
const waiting = (path: string) => server.calls.filter((c) => c.path === path).map((c) => c.body);
const names = () => screen.queryAllByTestId('medicine-item').map((item) => item.querySelector('.medicine-item-name')?.textContent);
const detail = (rows: object[]) => MedicineGroupDetailListModel.fromJson({ list: rows });

/** Taps the nth "删除" of the rows, twice before the page can redraw. */
function deleteTwice(n: number) {
  // The button is looked up once and tapped twice, with no settling between, as a fast double tap
  // would be.
  const action = screen.getAllByText('删除')[n];
  fireEvent.click(action);
  fireEvent.click(action);
}

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same array. A call left
  // open by one test would otherwise be answered in the next.
  server.calls.length = 0;
  Dialogs.closeAll();
});
// Unmounts what a test rendered, so that the next test's queries do not find old rows.
afterEach(cleanup);

describe('the group editor', () => {
  it('takes one deletion at a time until its reload has come, and asks before the last row takes the group', async () => {
    render(<MedicineGroupEditPage args={{ group: MedicineGroupModel.fromJson(GROUP), diagnosisTransferData: undefined, diagnosis: undefined }} route={route('/medicineGroupEditPage')} />);
    await settle();
    // The numeric id 12 of the group is sent as text.
    expect(waiting('/scheme/medicineGroupDetail')).toEqual(['12']);
    await answer('/scheme/medicineGroupDetail', detail([AMLODIPINE, VALSARTAN]));
    expect(names()).toEqual(['苯磺酸氨氯地平片', '缬沙坦胶囊']);

    deleteTwice(0);
    await settle();
    // Two taps, one request: the second found the first deletion pending.
    expect(waiting('/scheme/delGroupMedicine')).toEqual([1201]);
    await answer('/scheme/delGroupMedicine', '0000');
    // Still pending while the rows come again: the second row is not yet the only one.
    fireEvent.click(screen.getAllByText('删除')[1]);
    await settle();
    // Had this tap been taken, 1202 would have been deleted as an ordinary row and the group left
    // stored with no rows.
    expect(waiting('/scheme/delGroupMedicine')).toEqual([]);
    await answer('/scheme/medicineGroupDetail', detail([VALSARTAN]));
    expect(names()).toEqual(['缬沙坦胶囊']);

    deleteTwice(0);
    await settle();
    // Even after two taps there is one dialog, and nothing is sent before it is confirmed.
    expect(Dialogs.entries.map((e) => e.kind)).toEqual(['delete-last-group-row']);
    expect(waiting('/scheme/delGroupMedicine')).toEqual([]);
  });

  it('a refused row deletion changes nothing and frees the next tap', async () => {
    render(<MedicineGroupEditPage args={{ group: MedicineGroupModel.fromJson(GROUP) }} route={route('/medicineGroupEditPage')} />);
    await settle();
    await answer('/scheme/medicineGroupDetail', detail([AMLODIPINE, VALSARTAN]));
    fireEvent.click(screen.getAllByText('删除')[0]);
    await settle();
    await answer('/scheme/delGroupMedicine', undefined);
    // Without "0000" there is no reload, so the rows on screen stay as they were.
    expect(waiting('/scheme/medicineGroupDetail')).toEqual([]);
    expect(names()).toEqual(['苯磺酸氨氯地平片', '缬沙坦胶囊']);
    fireEvent.click(screen.getAllByText('删除')[1]);
    await settle();
    // The guard is released after a refusal too, so the other row can be deleted at once.
    expect(waiting('/scheme/delGroupMedicine')).toEqual([1202]);
  });
});

describe('the group list', () => {
  it('takes only the latest answer: a reload overtaken by a later one is dropped', async () => {
    render(<MedicineGroupList />);
    await settle();
    await answer('/scheme/medicineGroupList', MedicineGroupListModel.fromJson({ list: [GROUP, { ...GROUP, id: 13, groupName: '冠心病二级预防' }] }));
    const chips = () => screen.queryAllByTestId('medicine-group').map((c) => c.textContent);
    expect(chips()).toEqual(['降压常用组合', '冠心病二级预防']);

    // Opening a group (no such page here) comes straight back and reloads; a deletion reloads again.
    fireEvent.click(screen.getByRole('button', { name: '降压常用组合' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '删除冠心病二级预防' }));
    const [dialog] = Dialogs.entries;
    // The list does not draw the dialog itself, so the test renders the open entry beside it to
    // reach its confirm button.
    render(<>{dialog.render(() => Dialogs.close(dialog.id))}</>);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    await answer('/scheme/delGroup', '0000');
    // One reload comes from the return from the group, the other from the deletion; both are still
    // unanswered.
    expect(waiting('/scheme/medicineGroupList')).toHaveLength(2);
    // The queue keeps the order of asking, so the first is the older reload.
    const [stale, latest] = server.calls.filter((c) => c.path === '/scheme/medicineGroupList');
    latest.answer(MedicineGroupListModel.fromJson({ list: [GROUP] }));
    await settle();
    // This older answer still holds group 13. Taking it would bring the deleted chip back.
    stale.answer(MedicineGroupListModel.fromJson({ list: [GROUP, { ...GROUP, id: 13, groupName: '冠心病二级预防' }] }));
    await settle();
    expect(chips()).toEqual(['降压常用组合']);
  });
});

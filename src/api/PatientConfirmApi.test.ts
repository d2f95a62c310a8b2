/*
 * Runs PatientConfirmApi against the dev server to check what it sends and what comes back when a
 * doctor lists, opens, accepts or refuses patient applications. The first block compares the
 * bodies the server received; the later ones follow an application through a decision and read it
 * again to see the stored effect. PatientApi serves to confirm that an accepted patient has really
 * joined the team. Refused calls must give undefined and exactly one toast.
 */
import { describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { receivesBody } from '../test/receivedRequests';
import { PatientApi } from './PatientApi';
import { PatientConfirmApi } from './PatientConfirmApi';

/**
 * Some tests below decide 6001 and 6002, while others expect both to be pending again, so the
 * tests rely on the harness giving each of them fresh data.
 */
const harness = useDevServer();
const t = 'text';
const int = 'int';

/**
 * Reduces a page to its application ids in the server's order. A failed call gives undefined,
 * which fails the comparison instead of throwing.
 */
const list = async (status: string, searchParam = '') =>
  (await PatientConfirmApi.getDpaList({ currentPage: 1, pageSize: 10, status, searchParam }))?.list?.map((a) => a.applyId);

describe('PatientConfirmApi bodies as the server received them', () => {
  // Each row holds a title, the call, the path and the expected keys with their kinds. `time`
  // leads every body although no call passes it.
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['getDpaList', () => list(''), '/dpApply/dpaPage', [['time', t], ['currentPage', int], ['pageSize', int], ['status', t], ['searchParam', t]]],
    ['getDpaDetail sends the team as "tramId"', () => PatientConfirmApi.getDpaDetail(6001, 12), '/dpApply/dpaDetail', [['time', t], ['applyId', int], ['tramId', int]]],
    ['reqAccept', () => PatientConfirmApi.reqAccept(6001, 2011, 12), '/dpApply/dpaConfirm', [['time', t], ['applyId', int], ['patientId', int], ['teamId', int]]],
    ['reqReject', () => PatientConfirmApi.reqReject(6002, '请先到门诊就诊'), '/dpApply/dpaRefuse', [['time', t], ['applyId', int], ['reason', t]]],
  ])('%s', receivesBody(harness));
});

describe('PatientConfirmApi applications', () => {
  it('lists the applications to the doctor teams newest first, by status and by a name, phone or team text', async () => {
    // An empty status means no filter. Of the seven ids, '1' gives three and '2' gives one, so
    // 6006, 6005 and 6007 have some other status.
    expect(await list('')).toEqual([6001, 6003, 6002, 6004, 6006, 6005, 6007]);
    expect(await list('1')).toEqual([6001, 6003, 6002]);
    expect(await list('2')).toEqual([6004]);
    expect(await list('', '高血压随访')).toEqual([6003]);
    // Seven digits are enough to find the application, so a phone number is matched in part.
    expect(await list('', '1398915')).toEqual([6002]);
    const page = await PatientConfirmApi.getDpaList({ currentPage: 1, pageSize: 10, status: '1', searchParam: '' });
    // Opening needs the confirmation right, which the doctor holds in team 12 only.
    expect(page?.list?.map((a) => a.access)).toEqual(['Y', 'N', 'Y']);
    // Three rows at a page size of 10 make one page. The age arrives as text.
    expect([page?.totalCount, page?.totalPage, page?.list?.[0].age]).toEqual([3, 1, '59']);
  });

  it('opens an application with its visit proofs and accepts it into the unsorted group', async () => {
    const detail = await PatientConfirmApi.getDpaDetail(6001, 12);
    expect([detail?.patientName, detail?.status, detail?.reportUrl]).toEqual(['孙丽萍', '1', 'files/sample/visit-proof.png,files/sample/lab-sheet.png']);
    expect(await PatientConfirmApi.reqAccept(6001, 2011, 12)).toBe('success');
    expect((await PatientConfirmApi.getDpaDetail(6001, 12))?.status).toBe('0');
    const unsorted = (await PatientApi.getGroupPatient(12))[0];
    // The unsorted group is taken by its position, first in the list, and the accepted patient is
    // expected at its end.
    expect(unsorted.itemList?.map((p) => p.name).at(-1)).toBe('孙丽萍');
    expect((await PatientApi.getPatientInfo({ patientId: 2011 }))?.patient?.mobile).toBe('13758266103');
  });

  it('refuses an application with the reason given', async () => {
    expect(await PatientConfirmApi.reqReject(6002, '请先到门诊完善检查后再申请')).toBe('success');
    const detail = await PatientConfirmApi.getDpaDetail(6002, 12);
    expect([detail?.status, detail?.refuse]).toEqual(['2', '请先到门诊完善检查后再申请']);
  });

  // 6003 exists in team 15, where the doctor lacks the right, so the right is what the message
  // names. 6001 belongs to team 12, so asking for it under 15 reports it as not existing.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an application of a team without the right', () => PatientConfirmApi.getDpaDetail(6003, 15), '您在该团队没有相关权限'],
    ['an application under another team', () => PatientConfirmApi.getDpaDetail(6001, 15), '申请不存在'],
    ['deciding an application twice', () => PatientConfirmApi.reqAccept(6005, 2005, 12), '该申请已处理'],
  ])('%s gives nothing and one toast', async (_case, call, toast) => {
    expect(await call()).toBeUndefined();
    expect(harness.toasts()).toEqual([toast]);
  });
});

/*
 * Tests PatientApi against the dev server in four groups: request bodies, patients and their
 * groups, history with pictures and medical records, and health data with reports. Most tests go
 * through the harness, which also holds the toasts that a refusal leaves; the test of answers
 * without pictures puts a canned reply in net instead. The expectations rest on the server's
 * sample data, such as patient 2001 in team 12, and some tests add, move or delete, so each one
 * has to start from that data unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { fakeNetwork, json, signed } from '../test/fakeServer';
import { receivesBody, withConnectTimeout } from '../test/receivedRequests';
import { PatientApi } from './PatientApi';

const harness = useDevServer();
const t = 'text';
const int = 'int';

let net: ReturnType<typeof fakeNetwork> | undefined;
// Undoing the fake network here rather than inside the test covers a failed test too, and clearing
// net keeps an old fake from being restored again.
afterEach(() => {
  net?.restore();
  net = undefined;
});

/**
 * Cuts each group down to its id, its name and the names of its patients, which keeps the expected
 * values short while the order of groups and of patients is still compared. A group without
 * itemList counts as empty.
 */
const groupsOf = async (teamId: number, name?: string | null) =>
  (await PatientApi.getGroupPatient(teamId, name)).map((g) => [g.id, g.name, (g.itemList ?? []).map((p) => p.name)]);

describe('PatientApi bodies as the server received them', () => {
  // The two paging keys, spread into the expected list of each query that sends them.
  const page = [['currentPage', int], ['pageSize', int]];
  // Each row holds a title, a call, the expected path, and the expected keys with the type of each
  // value. The key 'time' leads in every row although no call here passes it. A patientName that
  // is left out arrives as null, while an empty one arrives as text.
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['getPatientInfo', () => PatientApi.getPatientInfo({ patientId: 2001 }), '/patient/searchPatient', [['time', t], ['patientId', int]]],
    ['getGroupPatient without a name', () => PatientApi.getGroupPatient(12), '/patient/qryPatientGroupList', [['time', t], ['teamId', int], ['patientName', 'null']]],
    ['getGroupPatient with a name', () => PatientApi.getGroupPatient(12, ''), '/patient/qryPatientGroupList', [['time', t], ['teamId', int], ['patientName', t]]],
    ['createGroup', () => PatientApi.createGroup(12, '随访重点'), '/patient/savePatientGroup', [['time', t], ['teamId', int], ['name', t]]],
    ['changeGroup', () => PatientApi.changeGroup(12, 2005, 501), '/patient/changeGroup', [['time', t], ['teamId', int], ['patientId', int], ['groupId', int]]],
    ['delGroup', () => PatientApi.delGroup(12, 503), '/patient/delPatientGroup', [['time', t], ['teamId', int], ['groupId', int]]],
    ['delPatient', () => PatientApi.delPatient(12, 2009), '/patient/delPatient', [['time', t], ['teamId', int], ['patientId', int]]],
    [
      'qryPatientInquiryList',
      () => PatientApi.qryPatientInquiryList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }),
      '/patient/qryPatientInquiryList',
      [['time', t], ...page, ['teamId', int], ['patientId', int]],
    ],
    ['queryInquiryAboutImg', () => PatientApi.queryInquiryAboutImg(2001, 12), '/patient/queryInquiryAboutImg', [['time', t], ['patientId', int], ['teamId', int]]],
    ['queryPatientEMRInfoList', () => PatientApi.queryPatientEMRInfoList({ currentPage: 1, pageSize: 1, patientId: 2001 }), '/patient/queryPatientEMRInfoList', [['time', t], ...page, ['patientId', int]]],
    ['queryPatientEMRInfoById', () => PatientApi.queryPatientEMRInfoById('4f1c2a9e7b3d4e0f8a6b5c4d3e2f1a01', 2001), '/patient/queryPatientEMRInfoById', [['time', t], ['emrUUID', t], ['patientId', int]]],
    ['queryNewHealthData', () => PatientApi.queryNewHealthData({ patientId: 2001 }), '/patient/getNewHealthData', [['time', t], ['patientId', int]]],
    [
      'queryHealthDataList',
      () => PatientApi.queryHealthDataList({ startDate: '2026-12-14', endDate: '2026-12-21', patientId: 2001, everyDayNewFlag: 'Y', healthNo: 'HR' }),
      '/patient/queryHealthData',
      [['time', t], ['startDate', t], ['endDate', t], ['patientId', int], ['everyDayNewFlag', t], ['healthNo', t]],
    ],
    ['queryInspectionItemList sends only "time"', () => PatientApi.queryInspectionItemList(), '/patientOcr/queryInspectionItem', [['time', t]]],
    [
      'queryOcrDetailList for lab reports',
      () => PatientApi.queryOcrDetailList({ currentPage: 1, pageSize: 10, patientId: 2001, tabIndex: '1', pictureType: '0', inspectionItemId: '' }),
      '/patientOcr/queryList',
      [['time', t], ...page, ['patientId', int], ['tabIndex', t], ['pictureType', t], ['inspectionItemId', t]],
    ],
    ['queryOcrDetail', () => PatientApi.queryOcrDetail({ patientId: 2001, ocrDate: '2026-12-18' }), '/patientOcr/queryOcrDetail', [['time', t], ['patientId', int], ['ocrDate', t]]],
    ['queryOcrChkItem', () => PatientApi.queryOcrChkItem({ patientId: 2001, exId: 'EX2001003' }), '/patientOcr/queryOcrChkItem', [['time', t], ['patientId', int], ['exId', t]]],
    ['queryOcrConItem', () => PatientApi.queryOcrConItem({ patientId: 2001, exId: 'EX2001005' }), '/patientOcr/queryOcrConItem', [['time', t], ['patientId', int], ['exId', t]]],
    [
      'queryInspectionIndex',
      () => PatientApi.queryInspectionIndex({ currentPage: 1, pageSize: 10, inspectionIndexId: 101, patientId: 2001 }),
      '/patientOcr/queryInspectionIndex',
      [['time', t], ...page, ['inspectionIndexId', int], ['patientId', int]],
    ],
  ])('%s', receivesBody(harness));
});

describe('PatientApi patients and groups', () => {
  it('reads the archive with the height, weight and BMI as text', async () => {
    const info = await PatientApi.getPatientInfo({ patientId: 2001 });
    // Height and BMI are text but the contact relation is a number; toEqual does not convert, so a
    // change of type fails here.
    expect([info?.patient?.name, info?.patient?.height, info?.patient?.bmi, info?.patient?.emergencyContactRelation]).toEqual(['张建国', '172', '26.5', 2]);
    expect(info?.livingConditions?.map((l) => l.item)).toEqual(['smoke', 'drink', 'dietHabit', 'sleep', 'sports']);
  });

  it('lists the team groups unsorted first, patients in drag order, and filters by name', async () => {
    expect(await groupsOf(12)).toEqual([
      [0, '未分组', ['陈海波', '周建平', '吴晓红']],
      [501, '高血压组', ['张建国', '刘桂兰', '黄美华']],
      [502, '糖尿病组', ['王志刚', '杨丽娟']],
      [503, '冠心病组', ['李秀英', '赵德明']],
    ]);
    // The name filter drops patients, not groups: the last two groups match nobody and still come
    // back with empty lists, so the four positions stay as they were.
    expect((await groupsOf(12, '建')).map(([, , names]) => names)).toEqual([['周建平'], ['张建国'], [], []]);
  });

  it('yields an empty list, after the one toast, for a team the doctor has not joined', async () => {
    // A refusal gives [] here, not undefined, which is why groupsOf can map over the result
    // without a check.
    expect(await PatientApi.getGroupPatient(23)).toEqual([]);
    expect(harness.toasts()).toEqual(['您不是该团队成员']);
  });

  it('adds a group, moves a patient to the end of it, and deleting it sends its patients back', async () => {
    expect(await PatientApi.createGroup(12, '重点关注')).toBe('success');
    // createGroup answers only 'success', so the id of the new group has to be looked up by its
    // name.
    const added = (await PatientApi.getGroupPatient(12)).find((g) => g.name === '重点关注');
    expect(await PatientApi.changeGroup(12, 2002, added?.id)).toBe('success');
    // Patient 2002 has just left group 503 for the new one, and 2005 now leaves the unsorted
    // patients for 503. The lists below therefore show both a removal and a patient added at the
    // end.
    expect(await PatientApi.changeGroup(12, 2005, 503)).toBe('success');
    expect((await groupsOf(12)).map(([, name, names]) => [name, names])).toEqual([
      ['未分组', ['周建平', '吴晓红']],
      ['高血压组', ['张建国', '刘桂兰', '黄美华']],
      ['糖尿病组', ['王志刚', '杨丽娟']],
      ['冠心病组', ['赵德明', '陈海波']],
      ['重点关注', ['李秀英']],
    ]);
    expect(await PatientApi.delGroup(12, added?.id)).toBe('success');
    // Patient 2002 comes back at the end of the unsorted group, not in 503, where the patient was
    // before the move.
    expect((await groupsOf(12))[0]).toEqual([0, '未分组', ['周建平', '吴晓红', '李秀英']]);
  });

  it.each<[string, () => Promise<string | undefined>, string]>([
    ['a second group of the same name', () => PatientApi.createGroup(12, '糖尿病组'), '分组名称已存在'],
    ['the unsorted group', () => PatientApi.delGroup(12, 0), '未分组不能删除'],
    ['a move to a group of another team', () => PatientApi.changeGroup(12, 2001, 511), '分组不存在'],
    ['a patient of a team the doctor only belongs to', () => PatientApi.delPatient(15, 2008), '只有团长有此操作权限'],
  ])('refuses %s with nothing and one toast', async (_case, call, toast) => {
    expect(await call()).toBeUndefined();
    // The whole list of toasts is compared, so a second toast for the same refusal would fail the
    // test.
    expect(harness.toasts()).toEqual([toast]);
  });

  it('the leader removes a patient from the team', async () => {
    expect(await PatientApi.delPatient(12, 2009)).toBe('success');
    // Patient 2005 is among the unsorted again although an earlier test moved that patient to 503:
    // this expectation needs fresh server data for each test.
    expect((await groupsOf(12))[0][2]).toEqual(['陈海波', '吴晓红']);
  });
});

describe('PatientApi history, pictures and medical records', () => {
  it('pages a patient history newest first, numbering each consultation', async () => {
    const first = await PatientApi.qryPatientInquiryList({ currentPage: 1, pageSize: 1, teamId: 12, patientId: 2001 });
    // The page holds one entry, yet totalCount is 3, and counts numbers an entry within the whole
    // history rather than the page: the newest of three has 3.
    expect([first?.totalCount, first?.items?.map((i) => [i.consultId, i.counts, i.status])]).toEqual([3, [[3001, 3, '2']]]);
    const all = await PatientApi.qryPatientInquiryList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 });
    expect(all?.items?.map((i) => i.counts)).toEqual([3, 2, 1]);
  });

  it("numbers a history of five with one waiting and one of another doctor's", async () => {
    const all = await PatientApi.qryPatientInquiryList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2002 });
    expect(all?.totalCount).toBe(5);
    // The numbers fall from 5 to 1 with the list order, which the ids do not follow: 3016 has 4
    // and 3013 has 3. The waiting consultation has no receptionUserName, and ?? turns that into
    // null because toEqual tells undefined from null inside an array.
    expect(all?.items?.map((i) => [i.consultId, i.counts, i.status, i.receptionUserName ?? null])).toEqual([
      [3002, 5, '1', null],
      [3016, 4, '0', '李明远'],
      [3013, 3, '0', '李明远'],
      [3015, 2, '0', '陈志强'],
      [3014, 1, '0', '李明远'],
    ]);
  });

  it('gives the consultation pictures, which the file server serves as PNG', async () => {
    const pictures = await PatientApi.queryInquiryAboutImg(2001, 12);
    expect(pictures?.map((p) => p.imgType)).toEqual(['3', '1', '0', '2']);
    // imgUrl is a path without host or leading slash, so the server's address and a slash go
    // before it.
    const reply = await fetch(`${harness.server.url}/${pictures?.[0].imgUrl}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(await PatientApi.queryInquiryAboutImg(2004, 12)).toEqual([]);
  });

  // An answer without patientCKImgVos has to stay distinct from one with an empty list: the first
  // gives undefined, the second [].
  it.each([
    ['no picture list', { errorCode: '0000', data: {} }, undefined],
    ['an empty list', { errorCode: '0000', data: { patientCKImgVos: [] } }, []],
  ])('pictures answered with %s give %j', async (_case, envelope, expected) => {
    net = fakeNetwork([json(signed(envelope))]);
    expect(await PatientApi.queryInquiryAboutImg(2001, 12)).toEqual(expected);
  });

  it('pages the medical records and opens one by its uuid', async () => {
    const page = await PatientApi.queryPatientEMRInfoList({ currentPage: 1, pageSize: 1, patientId: 2001 });
    // With one record a page, three records make three pages.
    expect([page?.totalCount, page?.totalPage, page?.list?.[0].ckType]).toEqual([3, 3, '1']);
    // The uuid is taken from the listed record, so this call depends on the page above having a
    // first row.
    const detail = await PatientApi.queryPatientEMRInfoById(page?.list?.[0].uuid, 2001);
    expect(detail?.patientEmrInfo?.disease).toBe('原发性高血压2级');
    // getUrl is a method, so this passes only if the nested images were built into model objects
    // and not left as plain JSON.
    expect(detail?.patientEmrInfo?.patientEmrImgList?.[0].getUrl()).toBe('files/sample/medical-record.png');
    expect(detail?.items?.map((i) => i.title)).toEqual(['主诉', '现病史', '诊断', '处理']);
  });
});

describe('PatientApi health data and reports', () => {
  it('gives the latest values and a week of one reading a day', async () => {
    const latest = await PatientApi.queryNewHealthData({ patientId: 2001 });
    // Only the part of stdCode before the first '_' is compared, so whatever follows it may vary.
    expect(latest?.getNewHealthDataVoList?.map((m) => [m.healthNo, m.healthNewDataVoList?.map((v) => v.stdCode?.split('_')[0])])).toEqual([
      ['HR', ['SBP', 'DBP', 'HR']],
      ['GLU', ['GLU']],
    ]);
    // Gives the date that lies offset days back; 86,400,000 is the number of milliseconds in a
    // day. The 'sv' locale writes the local date as yyyy-MM-dd, which is also how the first ten
    // characters of checkTime read.
    const day = (offset: number) => new Date(Date.now() - offset * 86_400_000).toLocaleDateString('sv');
    const week = await PatientApi.queryHealthDataList({ startDate: day(7), endDate: day(0), patientId: 2001, everyDayNewFlag: 'Y', healthNo: 'HR' });
    // One reading a day from a week ago; today's once the morning one is in.
    const days = week?.healthDataItemList?.map((m) => m.checkTime?.slice(0, 10)) ?? [];
    expect(days.length).toBeGreaterThanOrEqual(7);
    // From day(7) to day(0) there are eight dates. The expected list is cut to the length
    // received, so seven readings must end with yesterday and eight with today.
    expect(days).toEqual([7, 6, 5, 4, 3, 2, 1, 0].map(day).slice(0, days.length));
    expect(week?.healthDataItemList?.every((m) => typeof m.healthDataDetailList?.[0].indexValue === 'string')).toBe(true);
  });

  it('lists the reports of each tab by kind and item, and reads a lab report with its abnormal rows', async () => {
    // The query is spread last, so a test can add keys or replace one of the defaults before it.
    const list = (query: Record<string, unknown>) => PatientApi.queryOcrDetailList({ currentPage: 1, pageSize: 10, patientId: 2001, ...query });
    expect((await list({ tabIndex: '0', pictureType: '' }))?.list?.map((r) => r.typeName)).toEqual(['心电图', '超声检查']);
    // The same tab shrinks from two reports to one once pictureType is '6' instead of empty.
    expect((await list({ tabIndex: '0', pictureType: '6' }))?.totalCount).toBe(1);
    expect((await list({ tabIndex: '1', pictureType: '0', inspectionItemId: '2' }))?.list?.map((r) => r.exId)).toEqual(['EX2001003', 'EX2001001']);
    const lab = await PatientApi.queryOcrChkItem({ patientId: 2001, exId: 'EX2001003' });
    // All rows marked as raised are collected, so the names below are the full set in report
    // order; one more or one fewer fails.
    const raised = lab?.ocrChkitemInfoList?.filter((r) => r.fixedTip === '升高').map((r) => r.fixedStdName);
    expect(raised).toEqual(['葡萄糖', '总胆固醇', '甘油三酯', '低密度脂蛋白胆固醇', '同型半胱氨酸']);
    expect(lab?.ocrChkitemInfoList?.find((r) => r.enName === 'HCY')?.relationId).toBeUndefined();
    const history = await PatientApi.queryInspectionIndex({ currentPage: 1, pageSize: 10, inspectionIndexId: 105, patientId: 2001 });
    expect(history?.ocrChkitemInfoList?.map((r) => r.fixedKvalue)).toEqual(['3.8', '4.1']);
  });

  // Unlike the refusals of the group calls above, these leave no toast, so the undefined result is
  // the only sign a caller gets.
  it.each<[string, () => Promise<unknown>]>([
    ['queryNewHealthData', () => PatientApi.queryNewHealthData({ patientId: 2010 })],
    ['queryHealthDataList', () => PatientApi.queryHealthDataList({ startDate: '2026-12-14', endDate: '2026-12-21', patientId: 2010, everyDayNewFlag: 'Y', healthNo: 'GLU' })],
    ['queryOcrDetailList', () => PatientApi.queryOcrDetailList({ currentPage: 1, pageSize: 10, patientId: 9999, tabIndex: '0', pictureType: '' })],
    ['queryOcrDetail', () => PatientApi.queryOcrDetail({ patientId: 2001, ocrDate: 'soon' })],
    ['queryOcrChkItem', () => PatientApi.queryOcrChkItem({ patientId: 2001, exId: 'EX2001005' })],
    ['queryOcrConItem', () => PatientApi.queryOcrConItem({ patientId: 2001, exId: 'EX0000000' })],
  ])('%s refused by the server yields nothing without a toast', async (_name, call) => {
    expect(await call()).toBeUndefined();
    expect(harness.toasts()).toEqual([]);
  });

  it('a silent read still toasts a transport failure', async () => {
    // When the server refused this method above, it gave undefined and no toast. With the
    // connection timing out the result is the same undefined, and only the toast tells the two
    // apart.
    const answer = await withConnectTimeout(harness, '/patientOcr/queryOcrConItem', () => PatientApi.queryOcrConItem({ patientId: 2001, exId: 'EX2001005' }));
    expect(answer).toBeUndefined();
    expect(harness.toasts()).toEqual(['连接超时']);
  });
});

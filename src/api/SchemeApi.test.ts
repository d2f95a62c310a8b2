/*
 * Tests SchemeApi, which handles treatment plans, medicine groups, follow-up plans and adherence
 * rates, against the dev server. The helpers at the top build realistic input by first fetching
 * medicines or plans through the same API, so many cases send several requests. The first block
 * checks the keys and kinds of the body received last, the second the success markers, refusals
 * and the special error handling of the adherence query. The last block makes a change and reads
 * it back to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../bean/diagnosis/DiagnosisModel';
import { HealthRemindItemModel } from '../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindModel } from '../bean/diagnosis/HealthRemindModel';
import { DiagnosisMedicineModel } from '../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { MedicineModel } from '../bean/diagnosis/medicine/MedicineModel';
import { NewMedicineGroupModel } from '../bean/diagnosis/medicine/NewMedicineGroupModel';
import { useDevServer } from '../test/devServerHarness';
import { lastReceived, withConnectTimeout } from '../test/receivedRequests';
import { SchemeApi } from './SchemeApi';

/**
 * Plans, groups and follow-ups are saved and deleted below, while later tests expect the original
 * ids and counts, so each test depends on starting from fresh demo data.
 */
const harness = useDevServer();
const t = 'text';
const i = 'int';
/**
 * Two digits keep month and day at a fixed width: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts, as toISOString would give the UTC day, which can differ
 * near midnight. getMonth counts from 0, hence the + 1.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Counts from today so that the follow-up dates stay in the future whenever the tests run. One day
 * is 86,400,000 ms, so inDays(3) looks 259,200,000 ms ahead.
 */
const inDays = (n: number) => dayText(new Date(Date.now() + n * 86_400_000));

/** A kind ending in "…" names only how the kind begins (a list of rows, say). */
const fits = (actual: string, expected: string) => (expected.endsWith('…') ? actual.startsWith(expected.slice(0, -1)) : actual === expected);

/**
 * Takes the first hit for the text, so a search text used here must bring the wanted medicine to
 * the top.
 */
async function catalogue(search: string): Promise<MedicineModel> {
  const found = (await SchemeApi.searchMedicine(search))?.list?.[0];
  // Failing here names the search text; otherwise the test would break later on an undefined
  // medicine.
  if (!found) throw new Error(`no medicine for ${search}`);
  return found;
}

/** A prescription row as the medicine picker and the dosage editor leave it. */
async function row(search: string): Promise<DiagnosisMedicineModel> {
  // The medicine's own values are filled in first; the lines below then set the choices a doctor
  // makes. takeTime is a code in text, takeDay a number.
  const line = DiagnosisMedicineModel.fromMedicine(await catalogue(search));
  line.takeTime = '4';
  line.takeDay = 30;
  line.advise = '早餐后服用';
  return line;
}

/** A new plan for 张建国 with the team 12, as the plan editor sends it. */
async function newPlan(): Promise<DiagnosisModel> {
  // No id is set, which is why the received body shows `id` as null. A plan that already exists
  // comes from planForEdit instead.
  const plan = new DiagnosisModel();
  plan.patientId = 2001;
  plan.teamId = 12;
  plan.symptom = '近一周晨起血压148/92mmHg';
  plan.conclusion = '原发性高血压2级，血压未达标';
  plan.followAdvice = '2周后复诊';
  plan.lifeAdvice = '低盐饮食';
  const target = new HealthRemindModel();
  target.healthId = 1;
  target.healthName = '血压';
  const item = new HealthRemindItemModel();
  // Sets five fields at once. Object.assign does not check the names against the model, so a
  // misspelt one would compile and leave the real field unset.
  Object.assign(item, { id: 11, name: '收缩压', value: '135', rangeType: '3', unit: 'mmHg' });
  target.list = [item];
  plan.healthList = [target];
  // The order matters: a later test expects the stored recipe to list these two medicines in the
  // same sequence.
  plan.medicineList = [await row('氨氯地平'), await row('缬沙坦')];
  return plan;
}

/**
 * Loads the stored plan and has forEdit turn the detail record into the form that editDiagnosis
 * takes, as the two are different models.
 */
async function planForEdit(id: number): Promise<DiagnosisModel> {
  const detail = (await SchemeApi.querySchemeDetail({ id, type: '0' }))?.diagnosis;
  if (!detail) throw new Error(`no plan ${id}`);
  // An unknown id has already thrown above, so callers get a plan they can write with toJson at
  // once.
  return DiagnosisModel.forEdit(detail);
}

/**
 * Keys before the spread can be replaced by `more`, and a replaced key keeps its place; a new key
 * such as `followDate` lands after `teamId`. The two id lists stand after the spread, so their
 * values here win whatever `more` holds. The body check depends on this order.
 */
const followPlan = (more: Record<string, unknown>) => ({
  followId: null,
  autoSendStatus: '1',
  content: '降压治疗后随访',
  countRuleType: '0',
  patientId: 2005,
  teamId: 12,
  ...more,
  questionIds: ['101'],
  followQuestionIds: [],
});

describe('SchemeApi bodies as the server received them', () => {
  // Each row holds a title, the call, the path and the keys with their kinds in the order of
  // sending. Kinds matter as much as names: the same group id goes out as text for
  // medicineGroupDetail and as an integer for delGroup.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'qrySchemeList merges the map',
      () => SchemeApi.qrySchemeList({ patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: 1, pageSize: 10 }),
      '/scheme/qrySchemeList',
      [['time', t], ['patientId', i], ['teamId', i], ['qryType', t], ['type', t], ['currentPage', i], ['pageSize', i]],
    ],
    ['querySchemeDetail', () => SchemeApi.querySchemeDetail({ id: 7002, type: '0' }), '/scheme/query', [['time', t], ['id', i], ['type', t]]],
    [
      'saveDiagnosis writes the plan record after time',
      async () => SchemeApi.saveDiagnosis((await newPlan()).toJson()),
      '/scheme/saveDiagnosis',
      [['time', t], ['id', 'null'], ['patientId', i], ['teamId', i], ['conclusion', t], ['followAdvice', t], ['healthList', '[{healthId:int,healthName:text,list:[{id:int…'], ['lifeAdvice', t], ['medicineList', '[{id:int,recipeId:null,medicineId:int,medicalId:text…'], ['symptom', t]],
    ],
    [
      'editDiagnosis',
      async () => SchemeApi.editDiagnosis((await planForEdit(7007)).toJson()),
      '/scheme/editDiagnosis',
      [['time', t], ['id', i], ['patientId', i], ['teamId', i], ['conclusion', t], ['followAdvice', t], ['healthList', '[{…'], ['lifeAdvice', t], ['medicineList', '[{…'], ['symptom', t]],
    ],
    [
      'saveSummarize',
      () => SchemeApi.saveSummarize({ symptom: '血压偏高', conclusion: '加用缬沙坦', patientId: 2001, teamId: 12, inquiryId: 3001 }),
      '/scheme/saveMinorSummarize',
      [['time', t], ['symptom', t], ['conclusion', t], ['patientId', i], ['teamId', i], ['inquiryId', i]],
    ],
    [
      'qryAuthList',
      () => SchemeApi.qryAuthList({ teamId: 12, releaseStatus: '1', currentPage: 1, pageSize: 10 }),
      '/scheme/qryAuthList',
      [['time', t], ['teamId', i], ['releaseStatus', t], ['currentPage', i], ['pageSize', i]],
    ],
    ['qryPatientHealth with an empty map sends time alone', () => SchemeApi.qryPatientHealth({}), '/scheme/qryPatientHealth', [['time', t]]],
    ['qryMedicineParam', () => SchemeApi.qryMedicineParam({ codeList: ['USAGE'] }), '/scheme/qryMedicineParam', [['time', t], ['codeList', '[text]']]],
    ['qryMedicineTypeSelect sends time alone', () => SchemeApi.qryMedicineTypeSelect(), '/scheme/qryMedicineTypeSelect', [['time', t]]],
    ['qryMedicineList', () => SchemeApi.qryMedicineList({ id: 11, currentPage: 1, pageSize: 10 }), '/scheme/qryMedicineList', [['time', t], ['id', i], ['currentPage', i], ['pageSize', i]]],
    ['searchMedicine with an empty text', () => SchemeApi.searchMedicine(''), '/scheme/searchMedicine', [['time', t], ['search', t]]],
    ['medicineGroupList sends time alone', () => SchemeApi.medicineGroupList(), '/scheme/medicineGroupList', [['time', t]]],
    ['medicineGroupDetail sends the group id as text', () => SchemeApi.medicineGroupDetail('12'), '/scheme/medicineGroupDetail', [['time', t], ['groupId', t]]],
    [
      'createGroup writes the group record after time',
      async () => SchemeApi.createGroup(new NewMedicineGroupModel('晨峰高血压', [await row('硝苯地平')])),
      '/scheme/createGroup',
      [['time', t], ['groupName', t], ['medicineList', '[{id:int…']],
    ],
    ['delGroup sends the same id as an integer', () => SchemeApi.delGroup(12), '/scheme/delGroup', [['time', t], ['groupId', i]]],
    [
      'addGroupMedicine sends nine fields of the row under "medicine"',
      async () => SchemeApi.addGroupMedicine(13, await row('氯吡格雷')),
      '/scheme/addGroupMedicine',
      [['time', t], ['groupId', i], ['medicine', '{advise:text,frequency:text,medicalId:text,number:int,obeyFlag:text,singleNum:text,takeDay:int,takeTime:text,usage:text}']],
    ],
    [
      'editGroupMedicine sends nine fields of the group line',
      async () => {
        // A line read from the server carries the groupDetailId by which the edit finds it, which
        // a freshly built row lacks.
        const line = (await SchemeApi.medicineGroupDetail('12'))?.list?.[0];
        if (!line) throw new Error('no group line');
        return SchemeApi.editGroupMedicine(line);
      },
      '/scheme/editGroupMedicine',
      [['time', t], ['frequency', t], ['groupDetailId', i], ['number', i], ['obeyFlag', t], ['singleNum', t], ['takeDay', i], ['takeTime', t], ['usage', t], ['advise', 'null']],
    ],
    ['delGroupMedicine', () => SchemeApi.delGroupMedicine(1202), '/scheme/delGroupMedicine', [['time', t], ['groupDetailId', i]]],
    [
      'queryFollowPlanList',
      () => SchemeApi.queryFollowPlanList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }),
      '/scheme/qryFollowPlan',
      [['time', t], ['currentPage', i], ['pageSize', i], ['teamId', i], ['patientId', i]],
    ],
    [
      'saveFollowPlan with one date',
      () => SchemeApi.saveFollowPlan(followPlan({ followDate: inDays(3) })),
      '/scheme/saveFollowPlan',
      [['time', t], ['followId', 'null'], ['autoSendStatus', t], ['content', t], ['countRuleType', t], ['patientId', i], ['teamId', i], ['followDate', t], ['questionIds', '[text]'], ['followQuestionIds', '[]']],
    ],
    [
      'updateFollowPlan',
      () => SchemeApi.updateFollowPlan(followPlan({ followId: 9003, patientId: 2001, followDate: inDays(40) })),
      '/scheme/updateFollowPlan',
      [['time', t], ['followId', i], ['autoSendStatus', t], ['content', t], ['countRuleType', t], ['patientId', i], ['teamId', i], ['followDate', t], ['questionIds', '[text]'], ['followQuestionIds', '[]']],
    ],
    ['delFollowPlan sends the plan id as an integer', () => SchemeApi.delFollowPlan(9003), '/scheme/delFollowPlan', [['time', t], ['followId', i]]],
    ['saveFollowReport sends the same id as text', () => SchemeApi.saveFollowReport('9002', '血压132/82mmHg，继续原方案'), '/scheme/saveFollowReport', [['time', t], ['followId', t], ['report', t]]],
    ['medicineScoreList', () => SchemeApi.medicineScoreList(12, 2001, 180), '/medicineScore/query', [['time', t], ['teamId', i], ['patientId', i], ['cycle', i]]],
  ])('%s', async (_name, run, path, expected) => {
    await run();
    // Only the last request counts. A row such as createGroup first searches for its medicine, and
    // that earlier request is not the one under test.
    const received = lastReceived(harness);
    expect(received.path).toBe(path);
    // Checked before the kinds, so that position n below refers to the same key on both sides.
    expect(received.keys.map(([k]) => k)).toEqual(expected.map(([k]) => k));
    // With an expected '[{id:int…' a received '[{id:int,recipeId:null…' passes, because just the
    // beginning is compared; without the ellipsis the kinds must be equal. The message names the
    // key that failed.
    received.keys.forEach(([key, kind], n) => expect(fits(kind, expected[n][1]), `${key}: ${kind}`).toBe(true));
    expect(harness.toasts()).toEqual([]);
  });
});

describe('SchemeApi results', () => {
  // These calls return no data, so the success code itself is the value by which a caller tells
  // success from undefined.
  it.each<[string, () => Promise<string | undefined>]>([
    ['saveDiagnosis', async () => SchemeApi.saveDiagnosis((await newPlan()).toJson())],
    ['editDiagnosis', async () => SchemeApi.editDiagnosis((await planForEdit(7011)).toJson())],
    ['createGroup', async () => SchemeApi.createGroup(new NewMedicineGroupModel('调脂', [await row('瑞舒伐他汀')]))],
    ['delGroup', () => SchemeApi.delGroup(14)],
    ['addGroupMedicine', async () => SchemeApi.addGroupMedicine(12, await row('氢氯噻嗪'))],
    ['delGroupMedicine', () => SchemeApi.delGroupMedicine(1301)],
  ])('%s yields the marker "0000" although "data" is null', async (_name, run) => {
    expect(await run()).toBe('0000');
  });

  // Each case is a rule kept by the server: 7002 is published already, 9001 has its report, and
  // group 21 belongs to someone else. The calls themselves are well formed, so the message shows
  // which rule stopped them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a published plan edited', async () => SchemeApi.editDiagnosis((await planForEdit(7002)).toJson()), '治疗方案已发布，不能修改'],
    ['a plan without conclusion', async () => SchemeApi.saveDiagnosis({ ...(await newPlan()).toJson(), conclusion: '' }), '诊断结论不能为空'],
    ['a group of another doctor', () => SchemeApi.delGroup(21), '药品组不存在'],
    ['a medicine already in the group', async () => SchemeApi.addGroupMedicine(12, await row('缬沙坦')), '该药品已在药品组中'],
    ['an unknown medicine category', () => SchemeApi.qryMedicineList({ id: 99, currentPage: 1, pageSize: 10 }), '药品分类不存在'],
    ['a second follow-up report', () => SchemeApi.saveFollowReport('9001', '补充'), '随访报告已提交，不能重复提交'],
    ['a follow-up plan in a team without the follow-up right', () => SchemeApi.saveFollowPlan(followPlan({ teamId: 21, patientId: 2003, followDate: inDays(2), questionIds: [] })), '您没有该团队的随访权限'],
  ])('a refusal (%s) yields nothing after one toast of its message', async (_name, run, message) => {
    expect(await run()).toBeUndefined();
    expect(harness.toasts()).toEqual([message]);
  });

  it('yields the dictionaries under "dictMap"', async () => {
    const dictMap = await SchemeApi.qryMedicineParam({ codeList: ['USAGE'] });
    // Exactly the requested code comes back, while the check below allows further entries inside
    // the dictionary.
    expect(Object.keys(dictMap ?? {})).toEqual(['USAGE']);
    expect(dictMap?.USAGE).toMatchObject({ YF01: '口服', YF02: '舌下含服' });
  });

  it('hands adherence rates over, and a refusal back as a record without a toast', async () => {
    const rates = await SchemeApi.medicineScoreList(12, 2001, 30);
    expect(rates?.list?.map((r) => r.medicalName)).toContain('缬沙坦胶囊');
    // A rate is text with one decimal and a percent sign: "96.7%" passes, "100%" does not. A
    // missing rate becomes '' and fails too.
    expect(rates?.list?.every((r) => /^\d+\.\d%$/.test(r.formatScore ?? ''))).toBe(true);

    // Having no adherence data is reported as a refusal with its own code. The caller gets the
    // record, so it can show the message in the page.
    const none = await SchemeApi.medicineScoreList(12, 2010, 30);
    expect([none?.errorCode, none?.errorMessage, none?.list]).toEqual(['SCORE0000', '该患者暂无服药依从性数据', undefined]);

    // Forces one failing answer for this path; `count: 1` leaves later requests alone. It shows
    // that a general error is handed back in the same way as the missing data above.
    harness.server.controls?.forceResult('E9999', '系统繁忙，请稍后再试', { path: '/medicineScore/query', count: 1 });
    const refused = await SchemeApi.medicineScoreList(12, 2001, 30);
    // The missing list alone does not tell the cause; errorCode and errorMessage do.
    expect([refused?.errorCode, refused?.errorMessage, refused?.list]).toEqual(['E9999', '系统繁忙，请稍后再试', undefined]);
    expect(harness.toasts()).toEqual([]);
  });

  it('yields nothing after the transport toast when the adherence query times out', async () => {
    // With no answer there is no record to hand back, so unlike a refusal this gives undefined and
    // a toast.
    expect(await withConnectTimeout(harness, '/medicineScore/query', () => SchemeApi.medicineScoreList(12, 2001, 30))).toBeUndefined();
    expect(harness.toasts()).toEqual(['连接超时']);
  });
});

describe('SchemeApi against the stored data', () => {
  // A function and not a stored list, so that each use reads the server's present state. A failed
  // call gives [].
  const planRows = async () => (await SchemeApi.qrySchemeList({ patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: 1, pageSize: 10 }))?.list ?? [];

  it('keeps a new plan in review until the hub saves it with the publishing right', async () => {
    await SchemeApi.saveDiagnosis((await newPlan()).toJson());
    // The newest plan is expected first. Its status '1' means that it waits for review, and '0'
    // further down that it is published.
    const [fresh] = await planRows();
    expect([fresh.status, fresh.conclusion]).toEqual(['1', '原发性高血压2级，血压未达标']);
    const waiting = await SchemeApi.qryAuthList({ teamId: 12, releaseStatus: '1', currentPage: 1, pageSize: 10 });
    expect(waiting?.list?.map((p) => p.id)).toContain(fresh.id);

    // Saving the unchanged plan again is what publishes it here, as the doctor holds the
    // publishing right. The fallback 0 satisfies the type only.
    expect(await SchemeApi.editDiagnosis((await planForEdit(fresh.id ?? 0)).toJson())).toBe('0000');
    expect((await planRows())[0].status).toBe('0');
    const detail = (await SchemeApi.querySchemeDetail({ id: fresh.id, type: '0' }))?.diagnosis;
    // The stored recipe keeps the order of the rows and the takeTime set by the row helper, so
    // neither is lost between saving, editing and publishing.
    expect(detail?.recipe?.medicineList?.map((r) => [r.medicineName, r.medicalId, r.takeTime])).toEqual([
      ['苯磺酸氨氯地平片', '5101', '4'],
      ['缬沙坦胶囊', '5111', '4'],
    ]);
    expect(detail?.healthRemindList?.[0].list?.[0]).toMatchObject({ name: '收缩压', rangeType: '3', value: '135' });
  });

  it("publishes another member's plan under its author, with the publisher recorded", async () => {
    expect(await SchemeApi.editDiagnosis((await planForEdit(7007)).toJson())).toBe('0000');
    const detail = (await SchemeApi.querySchemeDetail({ id: 7007, type: '0' }))?.diagnosis;
    // The author stays 10088, while 10086 is recorded both as approver and as last editor.
    expect([detail?.releaseStatus, detail?.createdBy, detail?.approveUserId, detail?.updatedBy, detail?.desc]).toEqual(['0', 10088, 10086, 10086, '陈志强制定']);
    const waiting = await SchemeApi.qryAuthList({ teamId: 12, releaseStatus: '1', currentPage: 1, pageSize: 10 });
    // 7007 has left the review list, and 7011 is the one still waiting.
    expect(waiting?.list?.map((p) => p.id)).toEqual([7011]);
  });

  it('gives a saved consultation summary its id and lists it first', async () => {
    const saved = await SchemeApi.saveSummarize({ symptom: '头晕缓解', conclusion: '继续原方案', patientId: 2001, teamId: 12, inquiryId: 3001 });
    expect(saved?.type).toBe('1');
    const summaries = await SchemeApi.qrySchemeList({ patientId: 2001, teamId: 12, qryType: '1', type: '1', currentPage: 1, pageSize: 10 });
    // The type is text '1' in the saved summary but the number 1 in the list, so the two cannot be
    // compared strictly.
    expect(summaries?.list?.[0]).toMatchObject({ id: saved?.id, type: 1, conclusion: '继续原方案', currInquiryCount: 3 });
  });

  it('pages the plan pager one plan at a time', async () => {
    // A page size of 1 makes the page number the position of the plan: two plans in total give two
    // pages, and the second holds 7001.
    const page = (n: number) => SchemeApi.qrySchemeList({ patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: n, pageSize: 1 });
    const [first, second] = [await page(1), await page(2)];
    expect([first?.totalCount, first?.list?.length, second?.list?.[0].id]).toEqual([2, 1, 7001]);
  });

  it('keeps a common medicine group with its lines until it is deleted', async () => {
    await SchemeApi.createGroup(new NewMedicineGroupModel('晨峰高血压', [await row('硝苯地平'), await row('氯沙坦')]));
    // createGroup answers with a marker and no id, so the new group has to be found by its name.
    const group = (await SchemeApi.medicineGroupList())?.list?.find((g) => g.groupName === '晨峰高血压');
    // The id is turned into text here, whereas delGroup below takes it as the number it is.
    const lines = (await SchemeApi.medicineGroupDetail(String(group?.id)))?.list ?? [];
    expect(lines.map((l) => [l.medicalName, l.medicalInfo?.medicalCode, l.useText])).toEqual([
      ['硝苯地平控释片', 'YP5102', '口服'],
      ['氯沙坦钾片', 'YP5113', '口服'],
    ]);

    // The line is changed in place and keeps its groupDetailId, so the edit reaches this line and
    // not a new one.
    lines[0].singleNum = '2';
    lines[0].advise = '晨起空腹服用';
    const stored = await SchemeApi.editGroupMedicine(lines[0]);
    expect([stored?.groupDetailId, stored?.singleNum, stored?.advise]).toEqual([lines[0].groupDetailId, '2', '晨起空腹服用']);

    expect(await SchemeApi.delGroup(group?.id)).toBe('0000');
    expect((await SchemeApi.medicineGroupList())?.list?.map((g) => g.groupName)).not.toContain('晨峰高血压');
  });

  it('spreads a repeated follow-up over the months on the chosen day', async () => {
    // `count` asks for three follow-ups and `number` for day 15 of the month; no followDate is
    // given, unlike in the single plans above.
    await SchemeApi.saveFollowPlan(followPlan({ countRuleType: '2', count: '3', number: '15' }));
    const plans = (await SchemeApi.queryFollowPlanList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2005 }))?.items ?? [];
    // The content text picks out this series, leaving aside other plans the patient may have.
    const made = plans.filter((p) => p.content === '降压治疗后随访');
    // Listed with the highest number first, which is why the dates are reversed below before the
    // gaps are measured.
    expect(made.map((p) => p.followNum)).toEqual([4, 3, 2]);
    const months = made.map((p) => p.followDate ?? '').reverse();
    expect(months.every((d) => d.endsWith('-15'))).toBe(true);
    // Years times twelve plus the month gives a running month number, so gaps hold across a year's
    // end: from November to January is (12y + 13) − (12y + 11) = 2.
    const monthNumber = (d: string) => Number(d.slice(0, 4)) * 12 + Number(d.slice(5, 7));
    expect([monthNumber(months[1]) - monthNumber(months[0]), monthNumber(months[2]) - monthNumber(months[1])]).toEqual([2, 2]);
    expect(made[0].questionList?.map((s) => s.name)).toEqual(['高血压患者生活方式评估量表']);
  });

  it('stores a follow-up report once and deletes a plan', async () => {
    expect(await SchemeApi.saveFollowReport('9002', '血压132/82mmHg，继续原方案')).toBe('success');
    // Read anew for each check, first after the report is saved and again after the deletion.
    const plans = async () => (await SchemeApi.queryFollowPlanList({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }))?.items ?? [];
    expect((await plans()).find((p) => p.id === 9002)).toMatchObject({ reportStatus: '1', planStatus: '2', report: '血压132/82mmHg，继续原方案' });
    expect(await SchemeApi.delFollowPlan(9003)).toBe('success');
    // Deleting 9003 leaves the other two in place, the higher id first.
    expect((await plans()).map((p) => p.id)).toEqual([9002, 9001]);
  });
});

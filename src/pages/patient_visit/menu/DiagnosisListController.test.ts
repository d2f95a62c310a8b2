/*
 * Exercises the plan list against scripted server answers, without a screen. Each fetch takes the
 * next queued answer; once the queue is empty, requests stay open and the test settles them by
 * position, which lets it choose the order in which answers arrive. The recorded queries, editor
 * arguments and pushed routes are what the cases compare. The last group checks how the list's
 * patient is picked from the route arguments.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { SchemeListModel } from '../../../bean/diagnosis/SchemeListModel';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { UsageDictionary } from '../../medicine_add/prescriptionRules';
import { DiagnosisListController, listPatient, type PlanQuery } from './DiagnosisListController';

const PATIENT = { patientId: 2001, teamId: 12, symptom: '晨起头晕', patientName: '张建国', patientSex: '男', patientAge: 67 };

// Plans of the list answer; a plan may belong to another team of the patient.
const plan = (id: number, teamId = 12) => ({ id, teamId, teamName: '心血管慢病管理团队', inquiryId: 3000 + id, type: 0, currInquiryCount: 1, symptom: '头晕', conclusion: '高血压', status: '0', createdTime: '2025-05-01 09:00:00' });
/**
 * currPage stays 1 whichever page is meant, so the tests rely on totalCount, the value the
 * controller ends the list by.
 */
const page = (totalCount: number, ids: number[]) => ({ totalCount, pageSize: 10, totalPage: Math.ceil(totalCount / 10), currPage: 1, list: ids.map((id) => plan(id)) });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** `usage` null: the dictionary request fails. */
function setUp(answers: unknown[], usage: UsageDictionary | null = UsageDictionary.fromDictMap({ USAGE: { YF01: '口服' } })) {
  const queries: PlanQuery[] = [];
  const pushed: { route: string; args: RouteArgs }[] = [];
  // Holds the resolvers in the order the requests were made: pending[0] belongs to the older one.
  const pending: ((answer: unknown) => void)[] = [];
  let closeEditor: () => void = () => {};
  const editorArgs: RouteArgs[] = [];
  // The symptom goes in as description, because that is the field the patient's symptom is made
  // from.
  const plans = new DiagnosisListController(DiagnosisTransferDataModel.fromTreatment(PatientTreatmentModel.fromJson({ ...PATIENT, description: PATIENT.symptom })), {
    fetch: (query) => {
      queries.push(query);
      // Tests the queue's length rather than the value taken from it, since a queued undefined
      // means a failed answer and not an empty queue.
      if (answers.length === 0) return new Promise((resolve) => pending.push((a) => resolve(SchemeListModel.fromJson(a))));
      const next = answers.shift();
      return Promise.resolve(next === undefined ? undefined : SchemeListModel.fromJson(next));
    },
    // Failure is passed to setUp as null because an explicit undefined would bring in the default
    // dictionary; here it becomes the undefined the controller checks for.
    usage: () => Promise.resolve(usage ?? undefined),
    openEditor: (args) => {
      editorArgs.push(args);
      return new Promise<void>((resolve) => (closeEditor = resolve));
    },
    push: (route, args) => {
      pushed.push({ route, args });
      return Promise.resolve();
    },
  });
  // Wrapped in a function so that the resolver is looked up when called. Returning the variable
  // itself would hand out the initial function that does nothing, as the editor opens later.
  return { plans, queries, pushed, pending, editorArgs, answers, closeEditor: () => closeEditor() };
}

describe("a patient's plan list", () => {
  it('asks for the patient and team ten at a time and ends at the total, 23 as 10, 10 and 3', async () => {
    const t = setUp([page(23, range(1, 10)), page(23, range(11, 10)), page(23, range(21, 3))]);
    await t.plans.list.open();
    await t.plans.list.loadMore();
    // 20 of 23 rows are loaded at this point.
    expect(t.plans.list.state.noMore).toBe(false);
    await t.plans.list.loadMore();
    // A fourth call at the end of the list must send no query; the comparison below allows exactly
    // three.
    await t.plans.list.loadMore();
    expect(t.queries).toEqual([1, 2, 3].map((currentPage) => ({ patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage, pageSize: 10 })));
    expect([t.plans.list.rows.length, t.plans.list.state.noMore, t.plans.total]).toEqual([23, true, 23]);
  });

  it('ten plans of ten end the list at once', async () => {
    const t = setUp([page(10, range(1, 10))]);
    await t.plans.list.open();
    // 10 rows already equal the total of 10, so this must not ask for an empty second page.
    await t.plans.list.loadMore();
    expect([t.queries.length, t.plans.list.state.noMore]).toEqual([1, true]);
  });

  it('a failed refresh empties the list', async () => {
    const t = setUp([page(3, range(1, 3)), undefined]);
    await t.plans.list.open();
    await t.plans.list.refresh();
    expect(t.plans.list.rows).toEqual([]);
  });

  it('back from a new plan shows page 1 alone, and the next load-more asks for page 2; only the latest answer fills the list', async () => {
    // Two answers cover the opening and the first load-more, so both later reloads stay pending.
    const t = setUp([page(23, range(1, 10)), page(23, range(11, 10))]);
    await t.plans.list.open();
    await t.plans.list.loadMore();
    const adding = t.plans.addPlan();
    expect(t.editorArgs).toEqual([{ diagnosisTransferData: t.plans.patient }]);
    t.closeEditor();
    // Gives addPlan one turn to get past its wait for the editor and send its reload, so that this
    // query becomes pending[0] and the next one pending[1].
    await Promise.resolve();
    // Another reload while that one runs: only the later query's answer fills the list, though it comes first.
    const refresh = t.plans.list.reload();
    // The newer query is answered first, with ids from 100; the older answer that follows, with
    // ids from 1, must not replace them.
    t.pending[1](page(24, range(100, 10)));
    t.pending[0](page(24, range(1, 10)));
    await Promise.all([adding, refresh]);
    expect([t.plans.list.rows[0].id, t.plans.list.rows.length, t.plans.total]).toEqual([100, 10, 24]);
    t.answers.push(page(24, range(11, 10)));
    await t.plans.list.loadMore();
    // Two pages were loaded before the editor opened. Had the reload kept that count, this would
    // ask for page 3.
    expect(t.queries.at(-1)?.currentPage).toBe(2);
  });

  it('a row opens the pager at its place, with the plan’s team, the usage map and the total', async () => {
    // The second page is id 11, id 12 of team 15, then ids 13 to 20: ten rows, with the foreign
    // plan at index 10 + 1 = 11 of the whole list.
    const t = setUp([page(23, range(1, 10)), { ...page(23, range(11, 10)), list: [...range(11, 1).map((id) => plan(id)), plan(12, 15), ...range(13, 8).map((id) => plan(id))] }]);
    await t.plans.list.open();
    await t.plans.list.loadMore();
    await t.plans.openPlan(t.plans.list.rows[11], 11);
    // The team is 15, from the plan, although the list was queried for team 12; the total is 23
    // although 20 rows are loaded.
    expect(t.pushed).toEqual([{ route: '/diagnosisDetailTab', args: { patientId: 2001, teamId: 15, usageMap: { YF01: '口服' }, index: 11, total: 23 } }]);
  });

  it('opens no pager without the usage dictionary, and one for two quick taps', async () => {
    const failed = setUp([page(1, [1])], null);
    await failed.plans.list.open();
    await failed.plans.openPlan(failed.plans.list.rows[0], 0);
    const quick = setUp([page(1, [1])]);
    await quick.plans.list.open();
    // Both calls start before the dictionary arrives. The first has already set the opening flag,
    // so the second returns without a push.
    await Promise.all([quick.plans.openPlan(quick.plans.list.rows[0], 0), quick.plans.openPlan(quick.plans.list.rows[0], 0)]);
    expect([failed.pushed.length, quick.pushed.length]).toEqual([0, 1]);
  });
});

describe('the patient of the list', () => {
  it('is the given one, or made from the consultation of a record tab with its description as symptom', () => {
    const given = DiagnosisTransferDataModel.fromTreatment(PatientTreatmentModel.fromJson({ patientId: 2002, teamId: 12, description: '胸闷' }));
    const consultation = PatientTreatmentModel.fromJson({ consultId: 3013, patientId: 2002, teamId: 12, description: '夜间偶有胸闷', patientName: '李秀英', patientSex: '女', patientAge: 72 });
    // The given patient wins even when a consultation is present, and it is the same object, not a
    // copy.
    expect(listPatient({ diagnosisTransferData: given, data: consultation })).toBe(given);
    // The consultation's own id is not carried over to the patient.
    expect(listPatient({ data: consultation })?.toJson()).toEqual({ patientId: 2002, teamId: 12, symptom: '夜间偶有胸闷', patientName: '李秀英', patientSex: '女', patientAge: 72 });
    expect(listPatient({})).toBeUndefined();
  });
});

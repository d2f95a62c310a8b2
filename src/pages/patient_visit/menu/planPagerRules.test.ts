import { describe, expect, it } from 'vitest';
import { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import { SchemeListModel } from '../../../bean/diagnosis/SchemeListModel';
import { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import { loadPagerPlan, type PlanPagerDeps } from './planPagerRules';

/**
 * Page 2 at page size 1, so the single item is the second of three plans.
 */
const LIST = { totalCount: 3, pageSize: 1, totalPage: 3, currPage: 2, list: [{ id: 7002, teamId: 12, teamName: '心血管慢病管理团队', currInquiryCount: 2, status: '0', createdTime: '2025-05-01 09:00:00' }] };
// The plan names its own patient, which may differ from the list's.
const DETAIL = { diagnosis: { id: 7002, patientId: 2101, teamId: 12, symptom: '服用贝那普利后夜间干咳', createdTime: '2025-05-01 09:00:00' } };
const PATIENT = { patient: { name: '张建国', sex: '男', age: 67 } };

/**
 * An undefined argument makes that request resolve to undefined, which is how the tests express a
 * failed one; no promise rejects here.
 */
function setUp(list: unknown, detail: unknown, patient: unknown) {
  const asked: unknown[] = [];
  const deps: PlanPagerDeps = {
    list: (query) => {
      asked.push(['list', query]);
      return Promise.resolve(list === undefined ? undefined : SchemeListModel.fromJson(list));
    },
    detail: (query) => {
      asked.push(['detail', query]);
      return Promise.resolve(detail === undefined ? undefined : SchemeDetailModel.fromJson(detail));
    },
    patient: (query) => {
      asked.push(['patient', query]);
      return Promise.resolve(patient === undefined ? undefined : PatientInfoModel.fromJson(patient));
    },
  };
  return { asked, load: () => loadPagerPlan(2001, 12, { currentPage: 2, pageSize: 1 }, deps) };
}

describe('a plan of the pager', () => {
  it("is found by the list's own query at page size 1, with the patient the plan names", async () => {
    const t = setUp(LIST, DETAIL, PATIENT);
    const plan = await t.load();
    // The ids are chained: 7002 comes from the list item, and 2101 comes from the detail, not from
    // the 2001 passed to the loader.
    expect(t.asked).toEqual([
      ['list', { patientId: 2001, teamId: 12, qryType: '1', type: '0', currentPage: 2, pageSize: 1 }],
      ['detail', { id: 7002, type: '0' }],
      ['patient', { patientId: 2101 }],
    ]);
    expect([plan?.detail.diagnosis?.symptom, plan?.patientInfo?.patient?.name]).toEqual(['服用贝那普利后夜间干咳', '张建国']);
  });

  it('shows the plan without its patient when the patient cannot be fetched', async () => {
    const plan = await setUp(LIST, DETAIL, undefined).load();
    expect([plan?.detail.diagnosis?.id, plan?.patientInfo]).toEqual([7002, undefined]);
  });

  it.each<[string, unknown, unknown]>([
    ['a failed list request', undefined, DETAIL],
    ['no plan at the place', { ...LIST, list: [] }, DETAIL],
    ['an answer without a list', { totalCount: 3 }, DETAIL],
    ['a failed detail request', LIST, undefined],
    ['a detail without its plan', LIST, { minorSummarize: { id: 7051 } }],
  ])('%s leaves the page empty', async (_case, list, detail) => {
    // The patient is always available here, so the empty result can come only from the list or the
    // detail.
    expect(await setUp(list, detail, PATIENT).load()).toBeUndefined();
  });
});

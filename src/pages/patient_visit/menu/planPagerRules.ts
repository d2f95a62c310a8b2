import type { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import type { SchemeListModel } from '../../../bean/diagnosis/SchemeListModel';
import type { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import type { OneRecordQuery } from '../../../myview/media/RecordPagerController';
import { planQuery, type PlanQuery } from './DiagnosisListController';

export interface PlanPagerDeps {
  list(query: PlanQuery): Promise<SchemeListModel | undefined>;
  detail(query: { id: number | undefined; type: '0' }): Promise<SchemeDetailModel | undefined>;
  patient(query: { patientId: number | undefined }): Promise<PatientInfoModel | undefined>;
}

/** One plan of the pager with the patient it names; the patient may be missing. */
export interface PagerPlan {
  readonly detail: SchemeDetailModel;
  readonly patientInfo: PatientInfoModel | undefined;
}

/**
 * Finds the plan at a page of the list's own query (page size 1), then its detail and the patient
 * the plan names. Nothing (an empty page) when the list has no plan there or the detail no plan.
 */
export async function loadPagerPlan(patientId: number | undefined, teamId: number | undefined, query: OneRecordQuery, deps: PlanPagerDeps): Promise<PagerPlan | undefined> {
  const answer = await deps.list(planQuery(patientId, teamId, query.currentPage, query.pageSize));
  const item = Array.isArray(answer?.list) ? answer.list[0] : undefined;
  if (!item) return undefined;
  const detail = await deps.detail({ id: item.id, type: '0' });
  if (!detail?.diagnosis) return undefined;
  const patientInfo = await deps.patient({ patientId: detail.diagnosis.patientId });
  return { detail, patientInfo };
}

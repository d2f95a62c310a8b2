import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import type { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import type { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import type { TreatmentPlanReviewModel } from '../../../bean/response/medication/TreatmentPlanReviewModel';
import type { RouteArgs } from '../../../routes/AppNavigator';
import type { UsageDictionary } from '../../medicine_add/prescriptionRules';

/** "releaseStatus" of a plan not yet published; tab 0 of the publication page. */
export const UNPUBLISHED = '1';
/** "releaseStatus" of a published plan; tab 1. */
export const PUBLISHED = '0';

/** The page of a team's plans in one publishing state, keys in the server's order. */
export function reviewQuery(teamId: number | undefined, releaseStatus: string, currentPage: number, pageSize: number) {
  return { teamId: teamId ?? null, releaseStatus, currentPage, pageSize };
}

export interface ReviewedPlanDeps {
  detail(query: { id: number | null; type: '0' }): Promise<SchemeDetailModel | undefined>;
  patientInfo(query: { patientId: number | null }): Promise<PatientInfoModel | undefined>;
  usage(): Promise<UsageDictionary | undefined>;
  toast(text: string): void;
}

/** Where a tapped plan goes, with what it is given. */
export type PlanOpening =
  | { readonly kind: 'editor'; readonly args: RouteArgs }
  | { readonly kind: 'detail'; readonly args: RouteArgs };

/** A failed call, or an answer that does not read as its record, is no answer. */
const settled = <T>(call: () => Promise<T | undefined>): Promise<T | undefined> => call().catch(() => undefined);

/**
 * What a tap on a plan of the hub opens: the stored plan, its patient, the usage dictionary. The
 * dictionary needs nothing of the others and goes out with the plan; the patient follows the plan,
 * whose patient it is. An unpublished plan goes to the editor as a plan to change, any other to the
 * read-only page. Nothing when a step fails (the first two say so).
 */
export async function planOpening(plan: TreatmentPlanReviewModel, deps: ReviewedPlanDeps): Promise<PlanOpening | undefined> {
  const usageAsked = settled(() => deps.usage());
  const detail = await settled(() => deps.detail({ id: plan.id ?? null, type: '0' }));
  if (detail === undefined) {
    deps.toast('获取治疗方案信息异常');
    return undefined;
  }
  const diagnosis = detail.diagnosis;
  if (!diagnosis) return undefined;
  const patientInfo = await settled(() => deps.patientInfo({ patientId: diagnosis.patientId ?? null }));
  if (patientInfo === undefined) {
    deps.toast('获取患者信息异常');
    return undefined;
  }
  const usage = await usageAsked;
  if (usage === undefined) return undefined;
  if (plan.releaseStatus === UNPUBLISHED) {
    const edited = DiagnosisModel.forEdit(diagnosis);
    return { kind: 'editor', args: { diagnosisTransferData: DiagnosisTransferDataModel.forStoredPlan(edited, patientInfo.patient), diagnosis: edited } };
  }
  return { kind: 'detail', args: { patientInfo, detail, usageMap: usage.toMap() } };
}

import { useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { SchemeApi } from '../../../api/SchemeApi';
import { TreatmentPlanManageAdapter } from '../../../adapter/TreatmentPlanManageAdapter';
import type { TreatmentPlanReviewListModel } from '../../../bean/response/medication/TreatmentPlanReviewListModel';
import type { TreatmentPlanReviewModel } from '../../../bean/response/medication/TreatmentPlanReviewModel';
import type { TeamItem } from '../../../bean/response/team/TeamItem';
import { PendingGuard } from '../../../myview/hooks/PendingGuard';
import { PagedListController } from '../../../myview/list/PagedListController';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { nav } from '../../../routes/AppNavigator';
import { lazyPage } from '../../../routes/lazyPage';
import { ToastUtils } from '../../../utils/ToastUtils';
import { UsageDictionary } from '../../medicine_add/prescriptionRules';
import { planOpening, reviewQuery, type ReviewedPlanDeps } from './reviewedPlanRules';

// Built directly under its route name, as the plan list opens it.
const DiagnosisAddPage = lazyPage(() => import('../../patient_visit/menu/DiagnosisAddPage'));

const DEPS: ReviewedPlanDeps = {
  detail: (query) => SchemeApi.querySchemeDetail(query),
  patientInfo: (query) => PatientApi.getPatientInfo(query),
  usage: () => UsageDictionary.load(),
  toast: (text) => ToastUtils.showShortCenter(text),
};

export interface TreatmentPlanManageListProps {
  team: TeamItem;
  /** "1" not published, "0" published. */
  releaseStatus: string;
}

/** One tab of the publication page: the team's plans in one publishing state, ten at a time. */
export function TreatmentPlanManageList({ team, releaseStatus }: TreatmentPlanManageListProps) {
  const [list] = useState(
    () =>
      new PagedListController<TreatmentPlanReviewModel, TreatmentPlanReviewListModel>({
        fetch: (page, pageSize) => SchemeApi.qryAuthList(reviewQuery(team.id, releaseStatus, page, pageSize)),
        rows: (answer) => answer.list,
        end: { by: 'total', total: (answer) => answer.totalCount },
      }),
  );
  const state = usePagedListOf(list);
  // A second tap while a plan's records are on their way opens nothing more.
  const [opening] = useState(() => new PendingGuard());

  const open = async (plan: TreatmentPlanReviewModel) => {
    const target = await opening.run(() => planOpening(plan, DEPS));
    if (!target) return;
    if (target.kind === 'editor') {
      await nav.push('/diagnosisAddPage', DiagnosisAddPage, target.args);
      // Whatever the editor did, the tab shows the plans afresh from page 1.
      void list.restart();
    } else {
      void nav.pushNamed('/diagnosisDetailPage', target.args);
    }
  };

  return (
    <PagedListView list={list} state={state} testId={`plan-review-list-${releaseStatus}`}>
      {state.rows.map((plan, i) => (
        <TreatmentPlanManageAdapter key={`${plan.id ?? ''}-${i}`} data={plan} onClick={(p) => void open(p)} />
      ))}
    </PagedListView>
  );
}

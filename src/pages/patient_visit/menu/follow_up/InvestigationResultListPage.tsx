/*
 * Lists a patient's rating scale results by feeding a paged controller into the shared list view.
 * The controller asks the server page by page and compares against the answer's total to find the
 * end. The view gets a small pair of actions in place of the controller, so that a pull-down can
 * go through a check first.
 */
import { useState } from 'react';
import { InvestigationResultAdapter } from '../../../../adapter/InvestigationResultAdapter';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { InvestigationResultListModel } from '../../../../bean/follow_plan/result/InvestigationResultListModel';
import type { InvestigationResultModel } from '../../../../bean/follow_plan/result/InvestigationResultModel';
import type { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { PagedListController } from '../../../../myview/list/PagedListController';
import { PagedListView } from '../../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../../myview/list/usePagedList';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';

/**
 * "随访量表结果", a page of the patient record: the patient's finished rating scales, page by page,
 * each opening to its lines and the advice. A pull-down keeps the cards until page 1 is back.
 */
export function InvestigationResultListPage({ data }: { data: PatientTreatmentModel | undefined }) {
  const [list] = useState(
    () =>
      new PagedListController<InvestigationResultModel, InvestigationResultListModel>({
        // Without a patient record the request still goes out, with a null patient id.
        fetch: (currentPage, pageSize) => FollowRemindApi.queryQuestionResultList({ currentPage, pageSize, patientId: data?.patientId ?? null }),
        rows: (answer) => answer.items,
        end: { by: 'total', total: (answer) => answer.totalCount },
        clearOnFailedFirstPage: true,
      }),
  );
  const state = usePagedListOf(list);
  const [actions] = useState(() => ({
    // While a page is loading, a pull-down settles at once and starts no second request; otherwise
    // its promise is that of the reload. The pair sits in state so the view gets the same object
    // on each render.
    refresh: () => (list.state.loading ? Promise.resolve() : list.reload()),
    loadMore: () => list.loadMore(),
  }));
  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">
      <PagedListView list={actions} state={state} header={<IconTitle title="随访量表结果" padding={0} />} testId="scale-results">
        {state.rows.map((result, i) => (
          <InvestigationResultAdapter key={`${result.id ?? ''}-${i}`} result={result} />
        ))}
      </PagedListView>
    </UIView>
  );
}


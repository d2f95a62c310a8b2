/*
 * Shows a patient's consultation summaries as a paged list. One controller, created on the first
 * render, turns page requests into queries built from the record and picks rows and total out of
 * each answer; the hook subscribes the page to its state, and the view draws from both.
 */
import { useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { SchemeAdapter } from '../../../adapter/SchemeAdapter';
import type { SchemeListItemModel } from '../../../bean/diagnosis/SchemeListItemModel';
import type { SchemeListModel } from '../../../bean/diagnosis/SchemeListModel';
import { PagedListController } from '../../../myview/list/PagedListController';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { summaryTitle } from '../../patient_info/patientSummaryRules';
import { recordRoute, type RecordPageProps } from '../../patient_visit/menu/recordRoute';
import { summaryQuery } from './schemeRules';
import './scheme.css';

/** "问诊咨询小结", a page of the patient record: the patient's summaries with the team, ten at a time. */
export function SchemeListPage({ data }: RecordPageProps) {
  // Created lazily and kept for the life of the page, since a new controller on a later render
  // would lose the rows already loaded. The fetch closure therefore keeps the record from the
  // first render.
  const [list] = useState(
    () =>
      new PagedListController<SchemeListItemModel, SchemeListModel>({
        fetch: (page, pageSize) => SchemeApi.qrySchemeList(summaryQuery(data, page, pageSize)),
        rows: (answer) => answer.list,
        end: { by: 'total', total: (answer) => answer.totalCount },
      }),
  );
  const state = usePagedListOf(list);
  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">
      <div className="scheme-page">
        <PagedListView list={list} state={state} header={<IconTitle title="问诊咨询小结" padding={0} />} rowGap={0} testId="scheme-list">
          {state.rows.map((row, i) => (
            <SchemeAdapter key={`${row.id ?? ''}-${i}`} data={row} />
          ))}
        </PagedListView>
      </div>
    </UIView>
  );
}

/**
 * The default export is the wrapped page, which gets its record from recordRoute; the named export
 * takes the record directly as a prop.
 */
export default recordRoute(SchemeListPage);

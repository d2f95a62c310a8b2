import { useState, type ReactNode } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { RecordPagerFrame, useRecordPager } from '../../../myview/media/RecordPagerView';
import { UIView } from '../../../myview/UIView';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { loadReport, reportTitle, type PagedReport, type ReportSegment } from './reportRules';
import './report.css';

export interface ReportPagerProps<C> {
  args: RouteArgs;
  segment: ReportSegment;
  content: (query: { patientId: number | null; exId: string | null }) => Promise<C | undefined>;
  render: (treatmentModel: PatientTreatmentModel | undefined, report: PagedReport<C>) => ReactNode;
}

/**
 * The reports of one segment and filter of the list, one at a time: each swipe finds the next or
 * previous report with the list's own query and reads its content afresh.
 */
export function ReportPager<C>({ args, segment, content, render }: ReportPagerProps<C>) {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { treatmentModel: a.instance('treatmentModel', PatientTreatmentModel), index: a.int('index'), total: a.int('total'), filter: a.text('selectedType') ?? '' };
  });
  const [pager, state] = useRecordPager<PagedReport<C>>(() => {
    const server = { list: (query: Record<string, unknown>) => PatientApi.queryOcrDetailList(query), content };
    const patientId = read.treatmentModel?.patientId;
    return { index: read.index, total: read.total, load: (query) => loadReport(server, segment, read.filter, patientId, query) };
  });
  // A report that cannot be found still has a frame to leave by.
  if (!state.loading && state.record === undefined && state.generation > 0) {
    return <UIView title={reportTitle(read.treatmentModel)} lightMode bgColor="#F6F6F6">{null}</UIView>;
  }
  return (
    <RecordPagerFrame pager={pager} state={state} testId="report-pager" renderRecord={(report) => render(read.treatmentModel, report)} />
  );
}

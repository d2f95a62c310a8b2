/*
 * Pages through the past results of one lab indicator. The route arguments are read once and
 * closed over by a list controller, which asks the server for a page and picks the rows out of its
 * answer. The component follows that controller's state and turns each row into a card.
 */
import { useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrCheckItemModel } from '../../../bean/response/ocr/OcrCheckItemModel';
import type { OcrChkitemInfoList } from '../../../bean/response/ocr/OcrChkitemInfoList';
import { PagedListController } from '../../../myview/list/PagedListController';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { InspectReportHistoryAdapter } from './InspectReportHistoryAdapter';
import { reportTitle } from './reportRules';
import './report.css';

/** "…化验记录": the earlier results of one lab indicator of the patient, ten a page, ending on a short page. */
export default function InspectReportHistoryList({ args }: PageProps) {
  // React keeps what this initialiser returns for the life of the component. A controller built in
  // the body instead would be a new one on each render, and the loaded pages would be lost with
  // the old one.
  const [setup] = useState(() => {
    const read = new ArgsReader(args);
    const treatmentModel = read.instance('treatmentModel', PatientTreatmentModel);
    const relationId = read.int('relationId');
    // An indicator id or patient that is missing goes out as null, so both keys are in the query
    // either way. With 23 results the pages hold 10, 10 and 3, and the third ends the list.
    const list = new PagedListController<OcrChkitemInfoList, OcrCheckItemModel>({
      fetch: (currentPage, pageSize) => PatientApi.queryInspectionIndex({ currentPage, pageSize, inspectionIndexId: relationId ?? null, patientId: treatmentModel?.patientId ?? null }),
      rows: (answer) => answer.ocrChkitemInfoList,
      end: { by: 'shortPage' },
    });
    // Without a title argument the heading reads just 化验记录.
    return { title: read.text('title') ?? '', treatmentModel, list };
  });
  const state = usePagedListOf(setup.list);
  return (
    <UIView title={reportTitle(setup.treatmentModel)} lightMode bgColor="#F6F6F6">
      <PagedListView list={setup.list} state={state} testId="indicator-history" header={<IconTitle title={`${setup.title}化验记录`} padding={0} />}>
        {state.rows.map((result, i) => (
          <InspectReportHistoryAdapter key={i} result={result} />
        ))}
      </PagedListView>
    </UIView>
  );
}

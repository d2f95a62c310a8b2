/*
 * Shows a patient's consultations with one team as a paged list below a banner. The `data` and
 * `teamItem` route arguments feed a controller that owns the list, and the page renders the rows
 * of its state and hands taps back to it. A card tap passes the row, its index and a target worked
 * out from the row and the signed-in viewer; the banner button asks for the summary instead.
 */
import { useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientVisitHistoryAdapter } from '../../../adapter/PatientVisitHistoryAdapter';
import { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { prepareConsult } from '../../patient_visit/consultOpeningRules';
import { signedInViewer } from '../../patient_visit/viewerDeps';
import { historyCardTarget } from '../../patient_visit/visitRules';
import { PatientVisitHistoryBanner } from '../patient_visit_history_banner/PatientVisitHistoryBanner';
import { VisitHistoryController } from './VisitHistoryController';

/** A patient's consultations with one team, page by page. */
export default function PatientVisitHistory({ args }: PageProps) {
  // React keeps the first result of this initializer, so one controller, with its loaded rows and
  // total, lasts across re-renders. Arguments that change later are not read.
  const [history] = useState(() => {
    const read = new ArgsReader(args);
    return new VisitHistoryController(read.instance('data', PatientManageData), read.instance('teamItem', TeamItem), {
      fetch: (query) => PatientApi.qryPatientInquiryList(query),
      prepare: (consultId) => prepareConsult(consultId),
      push: (route, pushArgs) => nav.pushNamed(route, pushArgs),
    });
  });
  // Re-renders come from this subscription to the list, since the controller itself is a plain
  // object that React does not watch.
  const state = usePagedListOf(history.list);
  return (
    <UIView title={history.patient?.name ?? ''} lightMode bgColor="#F6F6F6">
      <PagedListView list={history.list} state={state} testId="visit-history" header={<PatientVisitHistoryBanner patient={history.patient} onSeePatient={() => history.openSummary()} />}>
        {state.rows.map((item, index) => (
          <PatientVisitHistoryAdapter key={`${item.consultId ?? ''}-${index}`} data={item} onOpen={() => void history.open(item, index, historyCardTarget(item, signedInViewer))} />
        ))}
      </PagedListView>
    </UIView>
  );
}

/*
 * Shows past consultations as chats, one record at a time. The route arguments supply the starting
 * index, the total and the treatment and patient that seed a loader. The pager asks that loader
 * for a record, and the resulting chatArgs become the arguments of the ChatPage on screen. The
 * team id stays fixed for the loader's life, while its patient id can change with what it loads.
 */
import { useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientModel } from '../../../bean/response/consult/PatientModel';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { RecordPagerFrame, useRecordPager } from '../../../myview/media/RecordPagerView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import ChatPage from '../../chat_page/ChatPage';
import { prepareConsult } from '../../patient_visit/consultOpeningRules';
import { signedInViewer } from '../../patient_visit/viewerDeps';
import { PastConsultLoader, type PastConsult } from './PastConsultLoader';
import './visitHistoryTab.css';

/** A patient's consultations with a team as their chats, one at a time, swiped to the neighbours. */
export default function PatientVisitHistoryTab({ args, route }: PageProps) {
  const [pager, state] = useRecordPager<PastConsult>(() => {
    const read = new ArgsReader(args);
    const treatment = read.instance('treatmentInfo', PatientTreatmentModel);
    // The treatment's patient id is the fallback, used when the patient argument is missing or has
    // no id.
    const loader = new PastConsultLoader(treatment?.teamId, read.instance('patientChatterInfo', PatientModel), treatment?.patientId, signedInViewer, {
      list: (query) => PatientApi.qryPatientInquiryList(query),
      prepare: (consultId) => prepareConsult(consultId),
    });
    // The arrow function keeps the loader as `this`; load reads and updates its own patient id, so
    // passing the bare method would break it.
    return { index: read.int('index'), total: read.int('total'), load: (query) => loader.load(query) };
  });
  // Created once so that the same element is passed on every render, which lets React skip work on
  // it.
  const [neighbour] = useState(() => <div className="visit-pager-neighbour" />);
  return (
    <RecordPagerFrame
      pager={pager}
      state={state}
      testId="visit-pager"
      neighbour={neighbour}
      recordKey={(consult) => String(consult.consultId ?? '')}
      // Only the slot on screen holds a live chat: one set of listeners, one close of this page.
      renderRecord={(consult) => <ChatPage args={consult.chatArgs} route={route} />}
    />
  );
}

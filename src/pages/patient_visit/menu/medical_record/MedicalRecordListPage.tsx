/*
 * Shows a patient's medical records as a paged list and opens the tapped one in a swipeable view.
 * The counted list fetches the pages and supplies the total, while the hook gives the component
 * the rows to draw. A tap passes on the row's zero-based index and that total, from which the next
 * page starts.
 */
import { useState } from 'react';
import { PatientApi } from '../../../../api/PatientApi';
import type { MedicalRecordListModel } from '../../../../bean/response/medical_record/MedicalRecordListModel';
import type { MedicalRecordModel } from '../../../../bean/response/medical_record/MedicalRecordModel';
import { CountedList } from '../../../../myview/list/CountedList';
import { PagedListView } from '../../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../../myview/list/usePagedList';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav } from '../../../../routes/AppNavigator';
import { summaryTitle } from '../../../patient_info/patientSummaryRules';
import type { RecordPageProps } from '../recordRoute';
import { MedicalRecordAdapter } from './MedicalRecordAdapter';
import './medicalRecord.css';

/** "就诊病历": the patient's medical records, ten a page; a row opens the records one at a time from there. */
export function MedicalRecordListPage({ data }: RecordPageProps) {
  // Held in state so that one list lasts across renders; creating it in the body would start a new
  // list each time. Its fetch keeps the data of the first render.
  const [records] = useState(
    () =>
      new CountedList<MedicalRecordModel, MedicalRecordListModel>({
        fetch: (currentPage, pageSize) => PatientApi.queryPatientEMRInfoList({ currentPage, pageSize, patientId: data.patientId ?? null }),
        rows: (answer) => answer.list,
      }),
  );
  const state = usePagedListOf(records.list);
  // Row keys include the index, so records with a missing or repeated uuid still get distinct
  // keys.
  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">
      <PagedListView list={records.list} state={state} testId="medical-records" header={<IconTitle title="就诊病历" padding={0} />}>
        {state.rows.map((record, index) => (
          <MedicalRecordAdapter
            key={`${record.uuid ?? ''}-${index}`}
            record={record}
            onTap={() => void nav.pushNamed('/medicalRecordTab', { patientId: record.patientId, data, index, total: records.total })}
          />
        ))}
      </PagedListView>
    </UIView>
  );
}

/*
 * Opens a patient's medical records at a given position and lets the user swipe between them. The
 * route arguments give the patient, the start index and the total; the pager asks for a record
 * through loadMedicalRecord, and the frame draws the loaded detail.
 */
import { useState } from 'react';
import { PatientApi } from '../../../../api/PatientApi';
import { RecordPagerFrame, useRecordPager } from '../../../../myview/media/RecordPagerView';
import type { MedicalRecordDetailModel } from '../../../../bean/response/medical_record/MedicalRecordDetailModel';
import type { PageProps } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';
import { recordData } from '../recordRoute';
import { loadMedicalRecord } from './medicalRecordRules';
import { MedicalRecordPage } from './MedicalRecordPage';
import './medicalRecord.css';

/**
 * The functions are detached from PatientApi here, so they must not rely on it as `this`.
 */
const SERVER = {
  list: PatientApi.queryPatientEMRInfoList,
  detail: PatientApi.queryPatientEMRInfoById,
};

/** A patient's medical records one at a time, swiped to the neighbours of the list. */
export default function MedicalRecordTab({ args }: PageProps) {
  // Read once per mount, so later renders keep the same patient data.
  const [data] = useState(() => recordData(args));
  const [pager, state] = useRecordPager<MedicalRecordDetailModel>(() => {
    const read = new ArgsReader(args);
    const patientId = read.int('patientId');
    // The patient id is fixed in the closure, so each load stays with the patient the page was
    // opened for.
    return { index: read.int('index'), total: read.int('total'), load: (query) => loadMedicalRecord(SERVER, patientId, query) };
  });
  return (
    <RecordPagerFrame
      pager={pager}
      state={state}
      className="medical-record-pager"
      testId="medical-record-pager"
      renderRecord={(detail) => <MedicalRecordPage data={data} detail={detail} />}
    />
  );
}

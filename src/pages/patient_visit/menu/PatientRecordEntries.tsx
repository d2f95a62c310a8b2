import type { ComponentType } from 'react';
import { AnalysisDateList } from '../../patient_info/report/AnalysisDateList';
import { SchemeListPage } from '../../treatment_plan/scheme/SchemeListPage';
import { DiagnosisListEntry } from './DiagnosisListPage';
import { FollowUpRecordOf } from './follow_up/FollowUpRecord';
import { InvestigationResultListPage } from './follow_up/InvestigationResultListPage';
import { MedicalRecordListPage } from './medical_record/MedicalRecordListPage';
import { MedicationRecord } from './medication/MedicationRecord';
import { PatientInfoBase } from './patient_info_base/PatientInfoBase';
import type { RecordPageProps } from './recordRoute';

/** The page of each record entry, by its fixed index; each is given {data} and nothing else. */
export const RECORD_ENTRIES: readonly ComponentType<RecordPageProps>[] = [
  PatientInfoBase,
  MedicalRecordListPage,
  SchemeListPage,
  DiagnosisListEntry,
  MedicationRecord,
  AnalysisDateList,
  FollowUpRecordOf,
  InvestigationResultListPage,
];

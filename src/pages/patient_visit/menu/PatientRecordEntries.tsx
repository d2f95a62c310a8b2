import type { ComponentType } from 'react';
import { AnalysisDateList } from '../../patient_info/report/AnalysisDateList';
import { MedicalRecordListPage } from './medical_record/MedicalRecordListPage';
import { MedicationRecord } from './medication/MedicationRecord';
import { PatientInfoBase } from './patient_info_base/PatientInfoBase';
import { recordPlaceholder } from './RecordPlaceholder';
import type { RecordPageProps } from './recordPage';

/**
 * The page of each record entry, by its fixed index; each is given {data} and nothing else.
 * An entry built elsewhere replaces its placeholder here, in its one line.
 */
export const RECORD_ENTRIES: readonly ComponentType<RecordPageProps>[] = [
  PatientInfoBase,
  MedicalRecordListPage,
  recordPlaceholder('问诊咨询小结'),
  recordPlaceholder('治疗方案'),
  MedicationRecord,
  AnalysisDateList,
  recordPlaceholder('随访记录'),
  recordPlaceholder('随访量表结果'),
];

import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';

/** The patient whose plans with the team a tap opens; no symptom, as no consultation is at hand. */
export function patientOfGroup(patient: PatientManageData, teamId: number | undefined): DiagnosisTransferDataModel {
  const data = new DiagnosisTransferDataModel();
  data.patientId = patient.patientId;
  data.teamId = teamId;
  data.patientName = patient.name;
  data.patientSex = patient.sex;
  data.patientAge = patient.age;
  return data;
}

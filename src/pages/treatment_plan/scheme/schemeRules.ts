import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';

/** The longest symptom and conclusion a summary takes. */
export const SYMPTOM_MAX = 200;
export const CONCLUSION_MAX = 500;

/** One page of a patient's consultation summaries with the consultation's team, keys in the server's order. */
export function summaryQuery(data: PatientTreatmentModel | undefined, currentPage: number, pageSize: number) {
  return { currentPage, pageSize, teamId: data?.teamId ?? null, patientId: data?.patientId ?? null, qryType: '1', type: '1' };
}

/** A new summary of the consultation; the texts go as typed, empty ones too. */
export function summaryBody(data: PatientTreatmentModel | undefined, symptom: string, conclusion: string) {
  return { symptom, conclusion, patientId: data?.patientId ?? null, teamId: data?.teamId ?? null, inquiryId: data?.consultId ?? null };
}

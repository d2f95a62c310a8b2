import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import type { PatientTreatmentModel } from '../response/consult/PatientTreatmentModel';
import type { Patient } from '../response/patient/Patient';
import type { DiagnosisModel } from './DiagnosisModel';

const fields = {
  patientId: F.int,
  teamId: F.int,
  // A new plan starts with it as its symptoms.
  symptom: F.text,
  patientName: F.text,
  patientSex: F.text,
  patientAge: F.int,
};

export interface DiagnosisTransferDataModel extends FieldsOf<typeof fields> {}

/** The patient that the plan screens are about; a screen argument, written, never read. */
export class DiagnosisTransferDataModel extends JsonRecord {
  static readonly recordName = 'DiagnosisTransferDataModel';
  static readonly fields = fields;

  /** The patient of a consultation, its description as the symptoms. */
  static fromTreatment(consultation: PatientTreatmentModel): DiagnosisTransferDataModel {
    const patient = new DiagnosisTransferDataModel();
    patient.patientId = consultation.patientId;
    patient.teamId = consultation.teamId;
    patient.symptom = consultation.description;
    patient.patientName = consultation.patientName;
    patient.patientSex = consultation.patientSex;
    patient.patientAge = consultation.patientAge;
    return patient;
  }

  /** The patient of a stored plan opened for editing, named from the patient archive. */
  static forStoredPlan(plan: DiagnosisModel, archive: Patient | undefined): DiagnosisTransferDataModel {
    const patient = new DiagnosisTransferDataModel();
    patient.patientId = plan.patientId;
    patient.teamId = plan.teamId;
    patient.symptom = plan.symptom;
    patient.patientName = archive?.name;
    patient.patientSex = archive?.sex;
    patient.patientAge = archive?.age;
    return patient;
  }
}

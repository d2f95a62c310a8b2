import { F } from '../super/Field';
import { JsonRecord, type FieldsOf } from '../super/JsonRecord';
import type { DiagnosisDetailModel } from './DiagnosisDetailModel';
import type { DiagnosisTransferDataModel } from './DiagnosisTransferDataModel';
import { HealthRemindModel } from './HealthRemindModel';
import { DiagnosisMedicineModel } from './medicine/DiagnosisMedicineModel';

const fields = {
  // Absent for a new plan (saved), present for a stored one (edited).
  id: F.int,
  patientId: F.int,
  teamId: F.int,
  conclusion: F.text,
  followAdvice: F.text,
  healthList: F.list(() => HealthRemindModel),
  lifeAdvice: F.text,
  medicineList: F.list(() => DiagnosisMedicineModel),
  symptom: F.text,
};

export interface DiagnosisModel extends FieldsOf<typeof fields> {}

/** A treatment plan as the plan screens share and save it; written, never read. */
export class DiagnosisModel extends JsonRecord {
  static readonly recordName = 'DiagnosisModel';
  static readonly fields = fields;

  /** A new plan for the patient, starting from the consultation's description. */
  static forNewPlan(patient: DiagnosisTransferDataModel): DiagnosisModel {
    const plan = new DiagnosisModel();
    plan.patientId = patient.patientId;
    plan.teamId = patient.teamId;
    plan.symptom = patient.symptom;
    plan.conclusion = '';
    plan.followAdvice = '';
    plan.lifeAdvice = '';
    plan.healthList = [];
    plan.medicineList = [];
    return plan;
  }

  /**
   * A stored plan opened for editing. The monitoring targets are the detail's own list; the
   * editors append to both lists, so a plan stored without either starts with an empty one.
   */
  static forEdit(detail: DiagnosisDetailModel): DiagnosisModel {
    const plan = new DiagnosisModel();
    plan.id = detail.id;
    plan.patientId = detail.patientId;
    plan.teamId = detail.teamId;
    plan.symptom = detail.symptom;
    plan.conclusion = detail.conclusion;
    plan.followAdvice = detail.followAdvice;
    plan.lifeAdvice = detail.lifeAdvice;
    plan.healthList = detail.healthRemindList ?? [];
    plan.medicineList = detail.recipe?.medicineList ?? [];
    return plan;
  }
}

/*
 * Describes a stored treatment plan as a table of field kinds and builds one from parsed JSON,
 * with its prescription and monitoring targets as nested records. DiagnosisModel.forEdit takes its
 * values from the result when the plan is opened for editing.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { HealthRemindModel } from './HealthRemindModel';
import { RecipeDetailModel } from './RecipeDetailModel';

const fields = {
  id: F.int,
  patientId: F.int,
  teamId: F.int,
  inquiryId: F.int,
  symptom: F.text,
  conclusion: F.text,
  lifeAdvice: F.text,
  followAdvice: F.text,
  // Text, unlike HealthRemindModel.healthId.
  healthId: F.text,
  sketch: F.text,
  // "0" published, "1" unpublished.
  releaseStatus: F.text,
  releaseTime: F.text,
  approveUserId: F.int,
  reason: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  recipe: F.record(() => RecipeDetailModel),
  healthRemindList: F.list(() => HealthRemindModel),
  desc: F.text,
};

/**
 * Merges with the class of the same name below, so instances get the typed fields of the table
 * without declaring them a second time.
 */
export interface DiagnosisDetailModel extends FieldsOf<typeof fields> {}

/** One stored treatment plan. */
export class DiagnosisDetailModel extends JsonRecord {
  static readonly recordName = 'DiagnosisDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): DiagnosisDetailModel {
    return readRecord(DiagnosisDetailModel, json);
  }
}

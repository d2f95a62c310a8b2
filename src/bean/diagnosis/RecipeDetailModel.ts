/*
 * Reads the prescription nested in a stored plan, with its medicine rows as DiagnosisMedicineModel
 * records. DiagnosisModel.forEdit assigns medicineList to the edited plan without copying it
 * there, and uses an empty array when the recipe or its list is missing.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { DiagnosisMedicineModel } from './medicine/DiagnosisMedicineModel';

const fields = {
  id: F.int,
  diagnosisId: F.int,
  patientId: F.int,
  teamId: F.int,
  diagnosis: F.text,
  createdBy: F.int,
  createdByType: F.text,
  createdTime: F.text,
  updatedBy: F.int,
  updatedByType: F.text,
  updatedTime: F.text,
  medicineList: F.list(() => DiagnosisMedicineModel),
};

export interface RecipeDetailModel extends FieldsOf<typeof fields> {}

/** The prescription of a stored plan. */
export class RecipeDetailModel extends JsonRecord {
  static readonly recordName = 'RecipeDetailModel';
  static readonly fields = fields;

  static fromJson(json: unknown): RecipeDetailModel {
    return readRecord(RecipeDetailModel, json);
  }
}

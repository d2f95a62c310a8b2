/*
 * Describes one catalogue medicine and reads it from JSON. DiagnosisMedicineModel.fromMedicine
 * takes a new row's single dose from singleCount, then from the nested medicine's singleCount,
 * then "0": with none on the entry and "0.5" on the nested one, the row gets "0.5".
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

/**
 * The self-reference in medicine sits inside an arrow function because the class is declared
 * further down; naming it directly would throw a ReferenceError while the module loads.
 */
const fields = {
  id: F.int,
  medicalId: F.int,
  reviewCode: F.text,
  medicalName: F.text,
  commonName: F.text,
  calculateType: F.text,
  calculateTypeText: F.text,
  calculate: F.text,
  produceFactory: F.text,
  produceFactoryText: F.text,
  approveCode: F.text,
  medicalCategory: F.text,
  otcStatus: F.text,
  expensesStatus: F.text,
  packFactory: F.text,
  packFactoryText: F.text,
  packCount: F.text,
  baseUnit: F.text,
  baseUnitText: F.text,
  consultRetail: F.text,
  medicalUse: F.text,
  medicalUseText: F.text,
  singleCount: F.text,
  suggested: F.int,
  dayCount: F.text,
  remark: F.text,
  status: F.text,
  // Text, unlike the prescription rows.
  createdBy: F.text,
  createdTime: F.text,
  updatedBy: F.text,
  updatedTime: F.text,
  medicalCode: F.text,
  mainFlag: F.text,
  medicine: F.record(() => MedicineModel),
};

export interface MedicineModel extends FieldsOf<typeof fields> {}

/** One entry of the medicine catalogue; it may nest another entry to any depth. */
export class MedicineModel extends JsonRecord {
  static readonly recordName = 'MedicineModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineModel {
    return readRecord(MedicineModel, json);
  }
}

/*
 * Reads catalogue entries from the list key into MedicineModel records, the type from which
 * DiagnosisMedicineModel.fromMedicine makes a new prescription row for a picked medicine.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicineModel } from './MedicineModel';

const fields = {
  list: F.list(() => MedicineModel),
};

export interface MedicineListModel extends FieldsOf<typeof fields> {}

/** Catalogue entries found by type or by search. */
export class MedicineListModel extends JsonRecord {
  static readonly recordName = 'MedicineListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineListModel {
    return readRecord(MedicineListModel, json);
  }
}

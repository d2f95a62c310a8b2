/*
 * Reads the rows of one medicine group from the list key into MedicineGroupDetailModel records,
 * the type that DiagnosisMedicineModel.fromGroupRow turns into prescription rows when a group is
 * applied to a plan.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicineGroupDetailModel } from './MedicineGroupDetailModel';

const fields = {
  list: F.list(() => MedicineGroupDetailModel),
};

export interface MedicineGroupDetailListModel extends FieldsOf<typeof fields> {}

/** The medicines of one common medicine group. */
export class MedicineGroupDetailListModel extends JsonRecord {
  static readonly recordName = 'MedicineGroupDetailListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineGroupDetailListModel {
    return readRecord(MedicineGroupDetailListModel, json);
  }
}

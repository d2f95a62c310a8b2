/*
 * Reads the doctor's groups from the list key as MedicineGroupModel records, which identify and
 * name a group but carry no medicines; those are held by MedicineGroupDetailListModel.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicineGroupModel } from './MedicineGroupModel';

const fields = {
  list: F.list(() => MedicineGroupModel),
};

export interface MedicineGroupListModel extends FieldsOf<typeof fields> {}

/** The signed-in doctor's common medicine groups. */
export class MedicineGroupListModel extends JsonRecord {
  static readonly recordName = 'MedicineGroupListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineGroupListModel {
    return readRecord(MedicineGroupListModel, json);
  }
}

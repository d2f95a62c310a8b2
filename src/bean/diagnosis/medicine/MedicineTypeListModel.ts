/*
 * Reads the top nodes of the medicine type tree from the list key; deeper levels hang under each
 * node's children, which MedicineTypeModel describes with its own type.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MedicineTypeModel } from './MedicineTypeModel';

const fields = {
  list: F.list(() => MedicineTypeModel),
};

export interface MedicineTypeListModel extends FieldsOf<typeof fields> {}

/** The first level of the medicine type tree. */
export class MedicineTypeListModel extends JsonRecord {
  static readonly recordName = 'MedicineTypeListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineTypeListModel {
    return readRecord(MedicineTypeListModel, json);
  }
}

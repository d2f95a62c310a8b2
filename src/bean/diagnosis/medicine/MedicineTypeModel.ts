/*
 * Reads one node of the type tree, its children being nodes of the same type. The arrow function
 * delays that self-reference, since the class does not exist yet when the table is built.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  code: F.text,
  name: F.text,
  children: F.list(() => MedicineTypeModel),
};

export interface MedicineTypeModel extends FieldsOf<typeof fields> {}

/** One medicine type, a node of the type tree. */
export class MedicineTypeModel extends JsonRecord {
  static readonly recordName = 'MedicineTypeModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineTypeModel {
    return readRecord(MedicineTypeModel, json);
  }
}

/*
 * Reads the heading of one medicine group: its id, name, doctor and creation time. The group's
 * medicines are not part of this record; MedicineGroupDetailListModel holds them.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  createdTime: F.text,
  doctorId: F.int,
  groupName: F.text,
  id: F.int,
};

export interface MedicineGroupModel extends FieldsOf<typeof fields> {}

/** One of the signed-in doctor's common medicine groups. */
export class MedicineGroupModel extends JsonRecord {
  static readonly recordName = 'MedicineGroupModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MedicineGroupModel {
    return readRecord(MedicineGroupModel, json);
  }
}

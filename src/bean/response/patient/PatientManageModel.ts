/*
 * Nests a group's patients under the group's id and name. The patients have groupId and groupName
 * keys too, read from their own JSON and not copied from the group around them.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { PatientManageData } from './PatientManageData';

const fields = {
  id: F.int,
  itemList: F.list(() => PatientManageData),
  name: F.text,
};

export interface PatientManageModel extends FieldsOf<typeof fields> {}

/** One patient group of a doctor team with its patients. */
export class PatientManageModel extends JsonRecord {
  static readonly recordName = 'PatientManageModel';
  static readonly fields = fields;

  static fromJson(json: unknown): PatientManageModel {
    return readRecord(PatientManageModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  typeId: F.int,
  typeName: F.text,
  detailId: F.int,
  detailName: F.text,
  remark: F.text,
};

export interface HealthList extends FieldsOf<typeof fields> {}

/** One health item of the patient, a detail within a category. */
export class HealthList extends JsonRecord {
  static readonly recordName = 'HealthList';
  static readonly fields = fields;

  static fromJson(json: unknown): HealthList {
    return readRecord(HealthList, json);
  }
}

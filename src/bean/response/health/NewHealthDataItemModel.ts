import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  indexName: F.text,
  indexValue: F.text,
  indexUnit: F.text,
  indexScope: F.text,
  // The part before the first "_" is "SBP", "DBP", "HR" or "GLU".
  stdCode: F.text,
};

export interface NewHealthDataItemModel extends FieldsOf<typeof fields> {}

/** One latest value. */
export class NewHealthDataItemModel extends JsonRecord {
  static readonly recordName = 'NewHealthDataItemModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NewHealthDataItemModel {
    return readRecord(NewHealthDataItemModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  id: F.int,
  title: F.text,
};

export interface InspectionItem extends FieldsOf<typeof fields> {}

/** One lab inspection item. */
export class InspectionItem extends JsonRecord {
  static readonly recordName = 'InspectionItem';
  static readonly fields = fields;

  static fromJson(json: unknown): InspectionItem {
    return readRecord(InspectionItem, json);
  }

  /** The title as the filter shows it; empty without one. */
  toString(): string {
    return this.title ?? '';
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { InspectionItem } from './InspectionItem';

const fields = {
  items: F.list(() => InspectionItem),
};

export interface InspectionItemsModel extends FieldsOf<typeof fields> {}

/** The lab inspection items that the lab report list offers as its filter. */
export class InspectionItemsModel extends JsonRecord {
  static readonly recordName = 'InspectionItemsModel';
  static readonly fields = fields;

  static fromJson(json: unknown): InspectionItemsModel {
    return readRecord(InspectionItemsModel, json);
  }
}

/*
 * Reads the latest values as three levels: this wrapper, a NewHealthDataModel per health index and
 * a NewHealthDataItemModel per value.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { NewHealthDataModel } from './NewHealthDataModel';

/**
 * The key must match the JSON name; despite its "get" it holds a list, not a method.
 */
const fields = {
  getNewHealthDataVoList: F.list(() => NewHealthDataModel),
};

export interface NewHealthDataListModel extends FieldsOf<typeof fields> {}

/** The latest values of each health index of a patient. */
export class NewHealthDataListModel extends JsonRecord {
  static readonly recordName = 'NewHealthDataListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NewHealthDataListModel {
    return readRecord(NewHealthDataListModel, json);
  }
}

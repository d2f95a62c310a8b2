/*
 * Types the middle level of the latest-values answer, between NewHealthDataListModel and the
 * single values.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { NewHealthDataItemModel } from './NewHealthDataItemModel';

/**
 * Codes of the values in healthNewDataVoList can carry a suffix after "_", so they can't be
 * compared whole as those of HealthIndexDataItemModel are.
 */
const fields = {
  healthNo: F.text,
  // The server's spelling.
  intexItem: F.text,
  ckDate: F.text,
  healthNewDataVoList: F.list(() => NewHealthDataItemModel),
};

export interface NewHealthDataModel extends FieldsOf<typeof fields> {}

/** The latest measurement of one health index. */
export class NewHealthDataModel extends JsonRecord {
  static readonly recordName = 'NewHealthDataModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NewHealthDataModel {
    return readRecord(NewHealthDataModel, json);
  }
}

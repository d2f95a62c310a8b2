/*
 * Unwraps a single list entry nested under "followInfo": fromJson passes this class to readRecord,
 * and the nested object becomes an ItemShowModel.
 */
import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { ItemShowModel } from './ItemShowModel';

const fields = {
  followInfo: F.record(() => ItemShowModel),
};

/**
 * Merges with the class of the same name, which gives instances their typed properties.
 */
export interface AddItemShowModel extends FieldsOf<typeof fields> {}

/** The scale or questionnaire found by an access code. */
export class AddItemShowModel extends JsonRecord {
  static readonly recordName = 'AddItemShowModel';
  static readonly fields = fields;

  static fromJson(json: unknown): AddItemShowModel {
    return readRecord(AddItemShowModel, json);
  }
}

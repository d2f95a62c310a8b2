/*
 * Reads the single text headPortraitUrl from the answer; if the key is missing, the property is
 * undefined and a caller should not overwrite a known picture with it.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  headPortraitUrl: F.text,
};

export interface UpdateHeadImageModel extends FieldsOf<typeof fields> {}

/** The answer of an avatar change. */
export class UpdateHeadImageModel extends JsonRecord {
  static readonly recordName = 'UpdateHeadImageModel';
  static readonly fields = fields;

  static fromJson(json: unknown): UpdateHeadImageModel {
    return readRecord(UpdateHeadImageModel, json);
  }
}

/*
 * Reads the id and type that come back after a save; type is text here, whereas
 * SchemeListItemModel reads its type as a number.
 */
import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  id: F.int,
  type: F.text,
};

export interface SaveSchemeResultModel extends FieldsOf<typeof fields> {}

/** The answer to saving a consultation summary. */
export class SaveSchemeResultModel extends JsonRecord {
  static readonly recordName = 'SaveSchemeResultModel';
  static readonly fields = fields;

  static fromJson(json: unknown): SaveSchemeResultModel {
    return readRecord(SaveSchemeResultModel, json);
  }
}

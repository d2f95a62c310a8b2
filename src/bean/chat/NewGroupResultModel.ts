import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';

const fields = {
  groupId: F.int,
};

export interface NewGroupResultModel extends FieldsOf<typeof fields> {}

/** The answer to starting a follow-up chat: the chat's group. */
export class NewGroupResultModel extends JsonRecord {
  static readonly recordName = 'NewGroupResultModel';
  static readonly fields = fields;

  static fromJson(json: unknown): NewGroupResultModel {
    return readRecord(NewGroupResultModel, json);
  }
}

import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import { MessageModel } from './MessageModel';

const fields = {
  msglist: F.list(() => MessageModel),
  specialShowMessage: F.record(() => MessageModel),
  totalCount: F.int,
};

export interface MessageListModel extends FieldsOf<typeof fields> {}

/** One page of the message centre, with an optional message to show at once. */
export class MessageListModel extends JsonRecord {
  static readonly recordName = 'MessageListModel';
  static readonly fields = fields;

  static fromJson(json: unknown): MessageListModel {
    return readRecord(MessageListModel, json);
  }
}

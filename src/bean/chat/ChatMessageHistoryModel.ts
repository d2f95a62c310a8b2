import { F } from '../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { ChatMessage } from './ChatMessage';

const fields = {
  totalNum: F.text,
  // Each read as a plain message; the chat casts them to their kinds.
  msgList: F.list(() => ChatMessage),
};

export interface ChatMessageHistoryModel extends FieldsOf<typeof fields> {}

/** One page of a group's message history. */
export class ChatMessageHistoryModel extends JsonRecord {
  static readonly recordName = 'ChatMessageHistoryModel';
  static readonly fields = fields;

  static fromJson(json: unknown): ChatMessageHistoryModel {
    return readRecord(ChatMessageHistoryModel, json);
  }
}

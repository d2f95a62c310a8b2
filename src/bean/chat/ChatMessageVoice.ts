import { F } from '../super/Field';
import { readRecordInOrder } from '../super/extraFields';
import type { FieldsOf } from '../super/JsonRecord';
import { ChatMessage, chatMessageFields } from './ChatMessage';

const fields = {
  ...chatMessageFields,
  // Replaces the base field in place: whole seconds, and here only a JSON int is taken.
  duration: F.int,
  path: F.text,
  // The voice file on the server; the chat copies msgDetail here after reading.
  remoteUrl: F.text,
};

export interface ChatMessageVoice extends FieldsOf<typeof fields> {}

/** A voice message. */
export class ChatMessageVoice extends ChatMessage {
  static readonly recordName: string = 'ChatMessageVoice';
  static readonly fields = fields;

  static fromJson(json: unknown): ChatMessageVoice {
    return readRecordInOrder(ChatMessageVoice, json, ['path', 'duration', 'remoteUrl']);
  }
}

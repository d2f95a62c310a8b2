import { F } from '../super/Field';
import { FX, readRecordInOrder } from '../super/extraFields';
import type { FieldsOf } from '../super/JsonRecord';
import { ChatMessage, chatMessageFields } from './ChatMessage';

const fields = {
  ...chatMessageFields,
  // A file on the device; shown in place of the server copy while not empty.
  thumbPath: F.text,
  // The server copy; the chat copies msgDetail here after reading.
  thumbUrl: FX.outsideWritten<string>(),
};

export interface ChatMessageImage extends FieldsOf<typeof fields> {}

/** An image message. */
export class ChatMessageImage extends ChatMessage {
  static readonly recordName: string = 'ChatMessageImage';
  static readonly fields = fields;

  static fromJson(json: unknown): ChatMessageImage {
    return readRecordInOrder(ChatMessageImage, json, ['thumbPath']);
  }
}

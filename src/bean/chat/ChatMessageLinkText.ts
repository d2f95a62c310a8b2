import type { ReactNode } from 'react';
import { FX } from '../super/extraFields';
import type { JsonObject } from '../super/Json';
import { readRecord, type FieldsOf } from '../super/JsonRecord';
import { MessageState } from './ChatCodes';
import { ChatMessage, chatMessageFields } from './ChatMessage';

const fields = {
  ...chatMessageFields,
  displayText: FX.outside<ReactNode>(),
  // Route arguments of the link: "patientId", "teamId", "name", "age", "gender".
  linkArguments: FX.outside<JsonObject>(),
};

export interface ChatMessageLinkText extends FieldsOf<typeof fields> {}

/** A link to the patient's images, made on the device; reads and writes the base keys only. */
export class ChatMessageLinkText extends ChatMessage {
  static readonly recordName: string = 'ChatMessageLinkText';
  static readonly fields = fields;

  constructor() {
    super();
    this.state = MessageState.notCounted;
  }

  static fromJson(json: unknown): ChatMessageLinkText {
    return readRecord(ChatMessageLinkText, json);
  }
}

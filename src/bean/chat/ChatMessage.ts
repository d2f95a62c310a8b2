import { F } from '../super/Field';
import { FX } from '../super/extraFields';
import { JsonRecord, readRecord, type FieldsOf } from '../super/JsonRecord';
import { MessageState, UserType } from './ChatCodes';
import { GroupChatMemberModel } from './GroupChatMemberModel';

/** Handle of the row view that the chat list draws for a message. */
export interface MessageRowHandle {
  readonly current: HTMLElement | null;
}

export const chatMessageFields = {
  senderInfo: F.record(() => GroupChatMemberModel),
  id: F.text,
  groupId: F.intOrNumericText,
  groupType: F.text,
  consultStatus: F.text,
  teamId: F.intOrNumericText,
  patientId: F.intOrNumericText,
  senderId: F.intOrNumericText,
  senderName: F.text,
  msgDetail: F.text,
  msgType: F.text,
  // "2" a doctor, "1" the patient, anything else the built-in assistant.
  userType: F.text,
  // Milliseconds since the epoch as decimal text; senders give text, the server sometimes a number.
  timestamp: F.textOfAny,
  duration: F.intOrNumericText,
  targetUrl: F.text,
  flag: F.text,
  // The read state belongs to this device: whatever the sender put there, a read message is not counted.
  state: FX.readAs(MessageState.notCounted),
  finishChannel: F.text,
  finishTime: F.text,
  finishName: FX.objectIfObject,
  key: FX.outside<MessageRowHandle>(),
};

/** What the chat knows when it sends a message. */
export interface OutgoingMessage {
  groupId?: number;
  groupType?: string;
  teamId?: number;
  patientId?: number;
  senderId?: number;
  senderName?: string;
  /** Server-adjusted time in milliseconds. */
  timestamp: number;
}

export interface ChatMessage extends FieldsOf<typeof chatMessageFields> {}

/** One chat message: socket payload, history entry and row of the local message table. */
export class ChatMessage extends JsonRecord {
  static readonly recordName: string = 'ChatMessage';
  static readonly fields = chatMessageFields;

  static fromJson(json: unknown): ChatMessage {
    return readRecord(ChatMessage, json);
  }

  /** A plain message with the values of any kind; keys only a kind writes are dropped. */
  static convert(message: ChatMessage): ChatMessage {
    return ChatMessage.fromJson(message.toJson());
  }

  /** A doctor's message to send; the sender then sets msgType and the content. */
  static outgoing(from: OutgoingMessage): ChatMessage {
    const message = new ChatMessage();
    message.groupId = from.groupId;
    message.groupType = from.groupType;
    message.teamId = from.teamId;
    message.patientId = from.patientId;
    message.senderId = from.senderId;
    message.senderName = from.senderName;
    message.msgDetail = '';
    message.userType = UserType.doctor;
    message.timestamp = String(from.timestamp);
    message.state = MessageState.notCounted;
    return message;
  }
}

import { MemberType, UserType } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageImage } from '../../bean/chat/ChatMessageImage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { ChatMessageVoice } from '../../bean/chat/ChatMessageVoice';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { MessageKind } from '../../bean/chat/MessageKind';
import type { JsonObject } from '../../bean/super/Json';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { Constant } from '../../constans/Constant';
import { ChatLinks, PATIENT_IMAGES_ROUTE } from './ChatLinks';

/** What casting needs to know about the open chat. */
export interface CastContext {
  /** The consultation of a consultation chat; none in group and follow-up chats. */
  readonly treatmentInfo?: PatientTreatmentModel;
  /** The group's stored members by "groupId,memberId,memberType". */
  readonly memberMap?: ReadonlyMap<string, GroupChatMemberModel>;
}

/** Kinds that are never shown. */
const HIDDEN: ReadonlySet<string> = new Set([MessageKind.summarySaved, MessageKind.hidden]);

function jsonArgs(args: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

/** Turns a raw message, from the history or from the socket, into the kind the chat draws. */
export class MessageCaster {
  /** Member type of the sender: "1" patient, "0" doctor, "9" the assistant for anything else. */
  static memberTypeOf(userType: string | undefined): string {
    if (userType === UserType.patient) return MemberType.patient;
    if (userType === UserType.doctor) return MemberType.doctor;
    return MemberType.assistant;
  }

  static senderOf(message: ChatMessage, memberMap: ReadonlyMap<string, GroupChatMemberModel> | undefined): GroupChatMemberModel | undefined {
    const type = MessageCaster.memberTypeOf(message.userType);
    if (type === MemberType.assistant) return Constant.TIKO;
    return memberMap?.get(`${message.groupId ?? 'null'},${message.senderId ?? 'null'},${type}`);
  }

  /**
   * The kind of a raw message with its sender set (on the raw message too, so that every copy
   * carries it), or nothing for a kind that is never shown. The chat's own state is not changed.
   */
  static cast(message: ChatMessage, context: CastContext): ChatMessage | undefined {
    const type = message.msgType;
    if (type !== undefined && HIDDEN.has(type)) return undefined;
    message.senderInfo = MessageCaster.senderOf(message, context.memberMap);
    switch (type) {
      case MessageKind.image: {
        const image = ChatMessageImage.fromJson(message.toJson());
        image.thumbUrl = message.msgDetail;
        return image;
      }
      case MessageKind.voice: {
        const voice = ChatMessageVoice.fromJson(message.toJson());
        voice.remoteUrl = message.msgDetail;
        return voice;
      }
      case MessageKind.patientVisit:
        // Without a consultation the card still stands, with empty fields.
        return ChatMessagePatientVisit.fromData(context.treatmentInfo, message.senderInfo);
      case MessageKind.linkLine:
        return MessageCaster.linkLine(message);
      case MessageKind.patientImagesLine:
        return MessageCaster.imagesLink(message, context.treatmentInfo);
      default:
        return ChatMessage.convert(message);
    }
  }

  /** A link line; one whose link is not a page such a line may open shows as text only. */
  private static linkLine(message: ChatMessage): ChatMessageLinkText {
    const line = ChatMessageLinkText.fromJson(message.toJson());
    line.displayText = message.msgDetail ?? '';
    const target = ChatLinks.linkLineTarget(message.targetUrl);
    line.targetUrl = target?.route;
    line.linkArguments = target ? jsonArgs(target.args) : undefined;
    return line;
  }

  /** The patient's images of the consultation; without a consultation the line is text only. */
  private static imagesLink(message: ChatMessage, consult: PatientTreatmentModel | undefined): ChatMessageLinkText {
    const line = ChatMessageLinkText.fromJson(message.toJson());
    line.displayText = message.msgDetail ?? '';
    if (!consult) {
      line.targetUrl = undefined;
      line.linkArguments = undefined;
      return line;
    }
    line.targetUrl = PATIENT_IMAGES_ROUTE;
    line.linkArguments = jsonArgs({
      patientId: consult.patientId,
      teamId: consult.teamId,
      name: consult.patientName,
      age: consult.patientAge,
      gender: consult.patientSex,
    });
    return line;
  }
}

import { MemberType, UserType } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageImage } from '../../bean/chat/ChatMessageImage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { ChatMessageVoice } from '../../bean/chat/ChatMessageVoice';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { kindRecordOf, type KindReading } from '../../bean/chat/MessageKind';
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

function jsonArgs(args: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

/** A link line; one whose link is not a page such a line may open shows as text only. */
function linkLine(message: ChatMessage): ChatMessageLinkText {
  const line = ChatMessageLinkText.fromJson(message.toJson());
  line.displayText = message.msgDetail ?? '';
  const target = ChatLinks.linkLineTarget(message.targetUrl);
  line.targetUrl = target?.route;
  line.linkArguments = target ? jsonArgs(target.args) : undefined;
  return line;
}

/** The patient's images of the consultation; without a consultation the line is text only. */
function imagesLink(message: ChatMessage, consult: PatientTreatmentModel | undefined): ChatMessageLinkText {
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

/** How each reading of the kind table turns a raw message into the record the chat draws. */
const READERS: { readonly [R in KindReading]: (message: ChatMessage, context: CastContext) => ChatMessage } = {
  plain: (message) => ChatMessage.convert(message),
  image: (message) => {
    const image = ChatMessageImage.fromJson(message.toJson());
    image.thumbUrl = message.msgDetail;
    return image;
  },
  voice: (message) => {
    const voice = ChatMessageVoice.fromJson(message.toJson());
    voice.remoteUrl = message.msgDetail;
    return voice;
  },
  // Without a consultation the card still stands, with empty fields.
  patientVisit: (message, context) => ChatMessagePatientVisit.fromData(context.treatmentInfo, message.senderInfo),
  linkLine,
  patientImagesLine: (message, context) => imagesLink(message, context.treatmentInfo),
};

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
    const kind = kindRecordOf(message.msgType);
    if (!kind.shown) return undefined;
    message.senderInfo = MessageCaster.senderOf(message, context.memberMap);
    return READERS[kind.reading](message, context);
  }
}

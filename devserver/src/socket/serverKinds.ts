import { MessageKind, type MessageKindCode } from '../../../src/bean/chat/MessageKind';

/** What the development server does with a kind of message, beside what the app's kind table says of it. */
interface ServerKind {
  /** A scripted person answers a doctor's message of this kind; time and system lines, cards and notes get no answer. */
  readonly answered?: boolean;
  /** The note the patient's completion of a card of this kind sends to the group. */
  readonly completion?: { readonly msgType: MessageKindCode; readonly msgDetail: string };
}

/** One entry per kind the server treats apart; a kind without an entry is only delivered. */
const SERVER_KINDS: { readonly [K in MessageKindCode]?: ServerKind } = {
  [MessageKind.text]: { answered: true },
  [MessageKind.image]: { answered: true },
  [MessageKind.voice]: { answered: true },
  [MessageKind.sharedPatient]: { answered: true },
  [MessageKind.scaleCard]: { completion: { msgType: MessageKind.scaleCompleted, msgDetail: '患者已完成随访量表' } },
  [MessageKind.questionnaireCard]: { completion: { msgType: MessageKind.questionnaireCompleted, msgDetail: '患者已完成随访问卷' } },
};

function serverKindOf(msgType: string | undefined): ServerKind | undefined {
  return msgType !== undefined && Object.hasOwn(SERVER_KINDS, msgType) ? SERVER_KINDS[msgType as MessageKindCode] : undefined;
}

/** A scripted person answers a doctor's message of the kind. */
export function isAnswered(msgType: string | undefined): boolean {
  return serverKindOf(msgType)?.answered === true;
}

/** The completion note of a card of the kind; none for a kind that is no card. */
export function completionOf(msgType: string | undefined): ServerKind['completion'] {
  return serverKindOf(msgType)?.completion;
}

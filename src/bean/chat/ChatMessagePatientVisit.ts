import { F, type Field } from '../super/Field';
import type { Json } from '../super/Json';
import type { FieldsOf } from '../super/JsonRecord';
import type { PatientTreatmentModel } from '../response/consult/PatientTreatmentModel';
import { MessageState } from './ChatCodes';
import { ChatMessage, chatMessageFields } from './ChatMessage';
import type { GroupChatMemberModel } from './GroupChatMemberModel';
import { MessageKind } from './MessageKind';

// The card's object carries the consultation itself, not its object; its toJSON writes it as JSON text.
const consultationItself: Field<PatientTreatmentModel> = {
  initial: () => undefined,
  read: () => undefined,
  write: (value) => (value ?? null) as unknown as Json,
};

const fields = {
  ...chatMessageFields,
  treatmentModel: consultationItself,
  groupChatMemberModel: F.null,
};

export interface ChatMessagePatientVisit extends FieldsOf<typeof fields> {}

/** The card that shows the consultation in its chat; made on the device, never read. */
export class ChatMessagePatientVisit extends ChatMessage {
  static readonly recordName: string = 'ChatMessagePatientVisit';
  static readonly fields = fields;

  static fromData(treatmentModel: PatientTreatmentModel | undefined, senderInfo: GroupChatMemberModel | undefined): ChatMessagePatientVisit {
    const card = new ChatMessagePatientVisit();
    card.state = MessageState.notCounted;
    card.msgType = MessageKind.patientVisit;
    card.treatmentModel = treatmentModel;
    card.senderInfo = senderInfo;
    return card;
  }
}

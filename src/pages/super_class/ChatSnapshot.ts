import type { ChatMessage } from '../../bean/chat/ChatMessage';
import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import type { ExtraItem } from '../../myview/chat_widget/ExtraItem';

/** What a chat is, read from its screen's arguments; it stays while the screen is open. */
export interface ChatOpening {
  readonly groupId: number | undefined;
  readonly groupType: string | undefined;
  readonly title: string;
  /** The consultation of a consultation chat. */
  readonly treatmentInfo?: PatientTreatmentModel;
  /** The group of a discussion or a multi-doctor consultation. */
  readonly groupChatInfo?: GroupChatInfoModel;
  /** The plan, team and patient of a follow-up chat. */
  readonly followPlanId?: number;
  readonly teamId?: number;
  readonly patientName?: string;
  /** Opened read-only; the members may still make it so. */
  readonly readOnly?: boolean;
}

/** What changes while a chat is open; replaced as a whole, its lists and messages never changed in place. */
export interface ChatState {
  readonly readOnly: boolean;
  /** Newest first; index 0 is drawn at the bottom. */
  readonly messageList: readonly ChatMessage[];
  /** The active members, for the member bar. */
  readonly memberList: readonly GroupChatMemberModel[];
  readonly isPlaying: boolean;
  readonly playingMsgId: string;
}

/** Everything a chat screen draws, as one value: a new one after every change. */
export interface ChatSnapshot extends ChatState {
  readonly title: string;
  readonly treatmentInfo: PatientTreatmentModel | undefined;
  readonly titleAction: string | undefined;
  readonly itemsReadOnly: boolean;
  readonly memberBarVisible: boolean;
  readonly extraItems: readonly ExtraItem[];
  /** A history page is on its way, or the last one did not come. */
  readonly isLoading: boolean;
}

/** What the page around the message list draws: the same value while none of these change. */
export type ChatFrame = Pick<ChatSnapshot, 'title' | 'treatmentInfo' | 'titleAction' | 'readOnly' | 'memberBarVisible' | 'memberList' | 'extraItems'>;

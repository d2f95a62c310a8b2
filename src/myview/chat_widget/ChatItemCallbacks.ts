import type { ChatMessage } from '../../bean/chat/ChatMessage';
import type { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';

/** What a message item hands back to its chat; a missing one makes that tap do nothing. */
export interface ChatItemCallbacks {
  onAudioTap?: (message: ChatMessage) => void;
  onImageTap?: (url: string | undefined) => void;
  onVideoTap?: (url: string | undefined) => void;
  onInvestigationTap?: (card: ChatMessage) => void;
  onGaugeTap?: (card: ChatMessage) => void;
  onAnchorTap?: (note: ChatMessage) => void;
  onLinkTap?: (line: ChatMessageLinkText) => void;
  /** "查看详情" of a shared-patient card, unless the item is read-only. */
  onPatientCardTap?: (card: ChatMessage) => void;
}

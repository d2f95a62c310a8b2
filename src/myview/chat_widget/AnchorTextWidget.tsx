import type { ChatMessage } from '../../bean/chat/ChatMessage';

/** A note that a card was completed; a tap goes to the card. */
export function AnchorTextWidget({ message, onTap }: { message: ChatMessage; onTap?: () => void }) {
  return (
    <div className="chat-anchor vmd-hit" role="button" tabIndex={0} onClick={onTap}>
      {message.msgDetail ?? ''}
    </div>
  );
}

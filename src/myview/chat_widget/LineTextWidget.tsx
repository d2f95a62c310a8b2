import type { ChatMessage } from '../../bean/chat/ChatMessage';

/** A system line between two short rules. */
export function LineTextWidget({ message }: { message: ChatMessage }) {
  return (
    <div className="chat-line-center" data-testid="chat-system-line">
      <span className="chat-system-rule" />
      <span className="chat-system-text">{message.msgDetail ?? ''}</span>
      <span className="chat-system-rule" />
    </div>
  );
}

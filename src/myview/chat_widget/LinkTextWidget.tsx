import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';

/** A link line; its owner decides which routes it may open. */
export function LinkTextWidget({ message, onTap }: { message: ChatMessage | undefined; onTap?: (line: ChatMessageLinkText) => void }) {
  const line = message instanceof ChatMessageLinkText ? message : undefined;
  const text = line ? line.displayText : (message?.msgDetail ?? '');
  const tappable = line !== undefined && Boolean(line.targetUrl);
  return (
    <div className="chat-line-center">
      <div className={`chat-link${tappable ? ' vmd-hit' : ''}`} role={tappable ? 'link' : undefined} onClick={tappable && line ? () => onTap?.(line) : undefined}>
        {typeof text === 'string' ? text : (text ?? '')}
      </div>
    </div>
  );
}

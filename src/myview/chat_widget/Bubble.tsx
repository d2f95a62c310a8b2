import type { CSSProperties, ReactNode } from 'react';
import { resolveBubble, type BubbleStyle } from './bubbleStyles';

export interface BubbleProps {
  style?: BubbleStyle;
  children?: ReactNode;
}

const LEFT_NIPS = new Set(['leftText', 'leftBottom']);
const RIGHT_NIPS = new Set(['rightText', 'rightBottom']);

/** A speech bubble: rounded box with a nip on the sender's side; transparent styles only clip. */
export function Bubble({ style, children }: BubbleProps) {
  const b = resolveBubble(style);
  const padding: CSSProperties = { paddingLeft: b.insets.left, paddingTop: b.insets.top, paddingRight: b.insets.right, paddingBottom: b.insets.bottom };
  if (b.nip === 'noLeft' || b.nip === 'noRight') {
    return (
      <div className="chat-bubble" style={padding}>
        <div className="chat-bubble-clip">{children}</div>
      </div>
    );
  }
  // The nip's room on each side; the left nips start the box at the corner radius instead.
  const room = b.insets.left - (style?.padding?.left ?? 8);
  const body: CSSProperties = { background: b.color, left: LEFT_NIPS.has(b.nip) ? 6 : room, right: room };
  return (
    <div className="chat-bubble" style={padding}>
      <div className="chat-bubble-body" style={body} />
      {LEFT_NIPS.has(b.nip) && <div className="chat-bubble-nip chat-bubble-nip-left" style={{ top: b.nipOffset, borderRightColor: b.color }} />}
      {RIGHT_NIPS.has(b.nip) && <div className="chat-bubble-nip chat-bubble-nip-right" style={{ top: b.nipOffset, borderLeftColor: b.color, right: room - 5 }} />}
      <div className="chat-bubble-content">{children}</div>
    </div>
  );
}

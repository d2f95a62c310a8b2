/*
 * Turns one message into its row: `kindViewOf` looks up a view by `msgType`, and that view decides
 * the row shape, bubble, tap and content. The side is settled before drawing, since content and
 * layout both depend on it. `memo` compares props by identity, so fresh `callbacks` draw the item
 * again, while a message changed in place does not.
 */
import { memo } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { MemberType } from '../../bean/chat/ChatCodes';
import { IMAGES } from '../../constans/Images';
import { ImageUtils } from '../../utils/ImageUtils';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { Bubble } from './Bubble';
import { bubbleStyle } from './bubbleStyles';
import type { ChatItemCallbacks } from './ChatItemCallbacks';
import { kindViewOf } from './messageKindViews';
import './chat_widget.css';

export interface ChatMessageItemProps {
  message: ChatMessage;
  /** The signed-in doctor. */
  doctorId: number | undefined;
  readOnly?: boolean;
  /** This message's voice is playing. */
  playing?: boolean;
  callbacks: ChatItemCallbacks;
}

function Avatar({ message, isSelf }: { message: ChatMessage; isSelf: boolean }) {
  // The raw value is compared, before `getFullUrl` can alter it.
  const url = message.senderInfo?.memberAvatarUrl;
  return (
    <span className={isSelf ? 'chat-avatar-self' : 'chat-avatar-other'}>
      {url === 'icon_tiko.png' ? <img src={IMAGES.iconTiko} alt="" width={32} /> : <NetCircleAvatar url={ImageUtils.getFullUrl(url) ?? undefined} size={32} />}
    </span>
  );
}

/** One drawn message: a line in the middle, or a bubble beside the sender's avatar, as its kind says. */
export const ChatMessageItem = memo(function ChatMessageItem({ message, doctorId, readOnly = false, playing = false, callbacks }: ChatMessageItemProps) {
  const type = message.msgType;
  const view = kindViewOf(type);
  const tap = view.tap;
  const onTap = tap ? () => tap.run(message, callbacks) : undefined;
  // A line is 'system' whoever sent it. Without the `undefined` check, a missing `doctorId` would
  // match a doctor whose `memberId` is missing too.
  const side = view.row === 'line' ? 'system' : message.senderInfo?.memberType === MemberType.doctor && doctorId !== undefined && message.senderInfo.memberId === doctorId ? 'self' : 'other';
  const isSelf = side === 'self';
  const drawn = view.draw({ message, isSelf, playing, readOnly, onTap });
  if (view.row === 'line') {
    return (
      <div className="chat-item" data-testid="chat-item" data-msg-type={type ?? ''} data-side={side}>
        {drawn}
      </div>
    );
  }
  // A missing duration reads `0'`.
  const duration = view.seconds ? <span className="chat-duration">{`${message.duration ?? 0}'`}</span> : null;
  // The wrapper answers only for kinds whose tap is on 'bubble'; others get `onTap` through
  // `draw`. The class stays either way, and ChatMessageList takes no click inside it for a
  // background tap.
  const area = (
    <div className="chat-tap" onClick={tap?.on === 'bubble' ? onTap : undefined}>
      <Bubble style={bubbleStyle(view.bubble, isSelf)}>{drawn}</Bubble>
    </div>
  );
  return (
    <div className="chat-item" data-testid="chat-item" data-msg-type={type ?? ''} data-side={side}>
      <div className={`chat-row ${isSelf ? 'chat-row-self' : ''}`}>
        {isSelf ? (
          <>
            {duration}
            {area}
            <Avatar message={message} isSelf />
          </>
        ) : (
          <>
            <Avatar message={message} isSelf={false} />
            {area}
            {duration}
          </>
        )}
      </div>
    </div>
  );
});

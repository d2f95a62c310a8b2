import { memo, type ReactNode } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageImage } from '../../bean/chat/ChatMessageImage';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { MemberType } from '../../bean/chat/ChatCodes';
import { isSystemKind, MessageKind } from '../../bean/chat/MessageKind';
import { IMAGES } from '../../constans/Images';
import { ImageUtils } from '../../utils/ImageUtils';
import { GradientButton, GradientDirection } from '../button/GradientButton';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { AnchorTextWidget } from './AnchorTextWidget';
import { Bubble } from './Bubble';
import { bubbleStyleFor } from './bubbleStyles';
import type { ChatItemCallbacks } from './ChatItemCallbacks';
import { DateTimeWidget } from './DateTimeWidget';
import { FollowCardContent } from './FollowCardContent';
import { LineTextWidget } from './LineTextWidget';
import { LinkTextWidget } from './LinkTextWidget';
import { PatientVisitInfoWidget } from './PatientVisitInfoWidget';
import { VideoContent } from './VideoContent';
import { VoiceAnimation } from './VoiceAnimation';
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

function SystemLayout({ message, callbacks }: { message: ChatMessage; callbacks: ChatItemCallbacks }) {
  switch (message.msgType) {
    case MessageKind.timeLine:
      return <DateTimeWidget text={message.msgDetail} />;
    case MessageKind.systemLine:
      return <LineTextWidget message={message} />;
    case MessageKind.linkLine:
    case MessageKind.patientImagesLine:
      return <LinkTextWidget message={message} onTap={callbacks.onLinkTap} />;
    case MessageKind.scaleCompleted:
    case MessageKind.questionnaireCompleted:
      return <AnchorTextWidget message={message} onTap={() => callbacks.onAnchorTap?.(message)} />;
    default:
      return null;
  }
}

function content(message: ChatMessage, isSelf: boolean, playing: boolean, readOnly: boolean, callbacks: ChatItemCallbacks): ReactNode {
  switch (message.msgType) {
    case MessageKind.text:
      return <span className={`chat-text ${isSelf ? 'chat-text-self' : 'chat-text-other'}`}>{message.msgDetail ?? ''}</span>;
    case MessageKind.image: {
      const image = message instanceof ChatMessageImage ? message : undefined;
      const local = image?.thumbPath;
      const src = local ? local : ImageUtils.getFullUrl(image?.thumbUrl ?? message.msgDetail);
      return src ? <img className="chat-image" src={src} alt="" data-testid="chat-image" /> : null;
    }
    case MessageKind.voice:
      return <VoiceAnimation isSelf={isSelf} isStop={!playing} />;
    case MessageKind.patientVisit:
      return <PatientVisitInfoWidget model={message instanceof ChatMessagePatientVisit ? message.treatmentModel : undefined} />;
    case MessageKind.video:
      return <VideoContent cover={message.msgDetail} />;
    case MessageKind.scaleCard:
    case MessageKind.questionnaireCard:
      return <FollowCardContent card={message} />;
    case MessageKind.sharedPatient:
      return (
        <div className="chat-shared">
          <span className="chat-shared-text">{message.msgDetail ?? ''}</span>
          <GradientButton
            width={105}
            borderRadius={5}
            direction={GradientDirection.horizontal}
            onPressed={() => {
              if (!readOnly) callbacks.onPatientCardTap?.(message);
            }}
          >
            <span style={{ color: '#fff', fontSize: 17 }}>查看详情</span>
          </GradientButton>
        </div>
      );
    default:
      return null;
  }
}

function tap(message: ChatMessage, callbacks: ChatItemCallbacks): (() => void) | undefined {
  switch (message.msgType) {
    case MessageKind.voice:
      return () => callbacks.onAudioTap?.(message);
    case MessageKind.image:
      return () => callbacks.onImageTap?.(message.msgDetail);
    case MessageKind.video:
      return () => callbacks.onVideoTap?.(message.targetUrl);
    case MessageKind.scaleCard:
      return () => callbacks.onInvestigationTap?.(message);
    case MessageKind.questionnaireCard:
      return () => callbacks.onGaugeTap?.(message);
    default:
      return undefined;
  }
}

function Avatar({ message, isSelf }: { message: ChatMessage; isSelf: boolean }) {
  const url = message.senderInfo?.memberAvatarUrl;
  return (
    <span className={isSelf ? 'chat-avatar-self' : 'chat-avatar-other'}>
      {url === 'icon_tiko.png' ? <img src={IMAGES.iconTiko} alt="" width={32} /> : <NetCircleAvatar url={ImageUtils.getFullUrl(url) ?? undefined} size={32} />}
    </span>
  );
}

/** One drawn message: a system line, or a bubble beside the sender's avatar. */
export const ChatMessageItem = memo(function ChatMessageItem({ message, doctorId, readOnly = false, playing = false, callbacks }: ChatMessageItemProps) {
  const type = message.msgType;
  const side = isSystemKind(type) ? 'system' : message.senderInfo?.memberType === MemberType.doctor && doctorId !== undefined && message.senderInfo.memberId === doctorId ? 'self' : 'other';
  if (side === 'system') {
    return (
      <div className="chat-item" data-testid="chat-item" data-msg-type={type ?? ''} data-side={side}>
        <SystemLayout message={message} callbacks={callbacks} />
      </div>
    );
  }
  const isSelf = side === 'self';
  const duration = type === MessageKind.voice ? <span className="chat-duration">{`${message.duration ?? 0}'`}</span> : null;
  const area = (
    <div className="chat-tap" onClick={tap(message, callbacks)}>
      <Bubble style={bubbleStyleFor(type, isSelf)}>{content(message, isSelf, playing, readOnly, callbacks)}</Bubble>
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

import type { ReactNode } from 'react';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageImage } from '../../bean/chat/ChatMessageImage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { kindKeyOf, MessageKind, type KindKey } from '../../bean/chat/MessageKind';
import { ImageUtils } from '../../utils/ImageUtils';
import { GradientButton, GradientDirection } from '../button/GradientButton';
import { AnchorTextWidget } from './AnchorTextWidget';
import type { BubbleLook } from './bubbleStyles';
import type { ChatItemCallbacks } from './ChatItemCallbacks';
import { DateTimeWidget } from './DateTimeWidget';
import { FollowCardContent } from './FollowCardContent';
import { LineTextWidget } from './LineTextWidget';
import { LinkTextWidget } from './LinkTextWidget';
import { PatientVisitInfoWidget } from './PatientVisitInfoWidget';
import { VideoContent } from './VideoContent';
import { VoiceAnimation } from './VoiceAnimation';

/** What a row draws a message with. */
interface KindDrawing {
  readonly message: ChatMessage;
  readonly isSelf: boolean;
  /** This message's voice is playing. */
  readonly playing: boolean;
  readonly readOnly: boolean;
  /** The kind's tap, bound to this message; none when the kind takes no tap. */
  readonly onTap: (() => void) | undefined;
}

/** What a tap on a message does, and what takes it. */
interface KindTap {
  /** "bubble": the whole bubble takes it; "part": only a part the row draws (a link, a button). */
  readonly on: 'bubble' | 'part';
  readonly run: (message: ChatMessage, callbacks: ChatItemCallbacks) => void;
}

/** How a kind of message is drawn in the chat. */
export interface KindView {
  /** "line": in the middle of the list, without bubble or avatar; "bubble": beside the sender's avatar. */
  readonly row: 'line' | 'bubble';
  /** The bubble's look; none keeps the bubble's defaults. */
  readonly bubble?: BubbleLook;
  /** The recording's whole seconds beside the bubble. */
  readonly seconds?: boolean;
  readonly draw: (d: KindDrawing) => ReactNode;
  readonly tap?: KindTap;
}

const nothing = () => null;

function text({ message, isSelf }: KindDrawing): ReactNode {
  return <span className={`chat-text ${isSelf ? 'chat-text-self' : 'chat-text-other'}`}>{message.msgDetail ?? ''}</span>;
}

function picture({ message }: KindDrawing): ReactNode {
  const image = message instanceof ChatMessageImage ? message : undefined;
  const local = image?.thumbPath;
  const src = local ? local : ImageUtils.getFullUrl(image?.thumbUrl ?? message.msgDetail);
  return src ? <img className="chat-image" src={src} alt="" data-testid="chat-image" /> : null;
}

function sharedPatient({ message, readOnly, onTap }: KindDrawing): ReactNode {
  return (
    <div className="chat-shared">
      <span className="chat-shared-text">{message.msgDetail ?? ''}</span>
      <GradientButton
        width={105}
        borderRadius={5}
        direction={GradientDirection.horizontal}
        onPressed={() => {
          if (!readOnly) onTap?.();
        }}
      >
        <span style={{ color: '#fff', fontSize: 17 }}>查看详情</span>
      </GradientButton>
    </div>
  );
}

const completionNote: KindView = {
  row: 'line',
  draw: ({ message, onTap }) => <AnchorTextWidget message={message} onTap={onTap} />,
  tap: { on: 'part', run: (note, c) => c.onAnchorTap?.(note) },
};

const linkLine: KindView = {
  row: 'line',
  draw: ({ message, onTap }) => <LinkTextWidget message={message} onTap={onTap} />,
  tap: {
    on: 'part',
    run: (line, c) => {
      if (line instanceof ChatMessageLinkText) c.onLinkTap?.(line);
    },
  },
};

/** A follow-up card titled with its kind's name; the whole card takes the tap. */
function followCard(kindName: string, run: KindTap['run']): KindView {
  return { row: 'bubble', bubble: 'clear', draw: ({ message }) => <FollowCardContent card={message} kindName={kindName} />, tap: { on: 'bubble', run } };
}

// A kind without a drawing of its own: an empty bubble beside the sender's avatar.
const emptyBubble: KindView = { row: 'bubble', draw: nothing };

/** One entry per kind, beside its record in KIND_RECORDS. */
const KIND_VIEWS: { readonly [K in KindKey]: KindView } = {
  [MessageKind.text]: { row: 'bubble', bubble: 'speech', draw: text },
  [MessageKind.image]: { row: 'bubble', bubble: 'clear', draw: picture, tap: { on: 'bubble', run: (m, c) => c.onImageTap?.(m.msgDetail) } },
  [MessageKind.voice]: {
    row: 'bubble',
    bubble: 'speech',
    seconds: true,
    draw: ({ isSelf, playing }) => <VoiceAnimation isSelf={isSelf} isStop={!playing} />,
    tap: { on: 'bubble', run: (m, c) => c.onAudioTap?.(m) },
  },
  [MessageKind.patientVisit]: {
    row: 'bubble',
    bubble: 'speech',
    draw: ({ message }) => <PatientVisitInfoWidget model={message instanceof ChatMessagePatientVisit ? message.treatmentModel : undefined} />,
  },
  [MessageKind.video]: { row: 'bubble', draw: ({ message }) => <VideoContent cover={message.msgDetail} />, tap: { on: 'bubble', run: (m, c) => c.onVideoTap?.(m.targetUrl) } },
  [MessageKind.hidden]: emptyBubble,
  [MessageKind.scaleCard]: followCard('随访量表', (card, c) => c.onInvestigationTap?.(card)),
  [MessageKind.summarySaved]: emptyBubble,
  [MessageKind.sharedPatient]: { row: 'bubble', draw: sharedPatient, tap: { on: 'part', run: (card, c) => c.onPatientCardTap?.(card) } },
  [MessageKind.scaleCompleted]: completionNote,
  [MessageKind.questionnaireCard]: followCard('随访问卷', (card, c) => c.onGaugeTap?.(card)),
  [MessageKind.questionnaireCompleted]: completionNote,
  [MessageKind.timeLine]: { row: 'line', draw: ({ message }) => <DateTimeWidget text={message.msgDetail} /> },
  [MessageKind.systemLine]: { row: 'line', draw: ({ message }) => <LineTextWidget message={message} /> },
  [MessageKind.linkLine]: linkLine,
  [MessageKind.patientImagesLine]: linkLine,
  laterLine: { row: 'line', draw: nothing },
  unknown: emptyBubble,
  none: emptyBubble,
};

/** How the message's kind is drawn. */
export function kindViewOf(msgType: string | undefined): KindView {
  return KIND_VIEWS[kindKeyOf(msgType)];
}

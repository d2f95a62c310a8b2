import { CardFlag } from '../../bean/chat/ChatCodes';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { MessageKind } from '../../bean/chat/MessageKind';
import { IMAGES } from '../../constans/Images';
import { finishNote, splitCardDetail } from './followCardText';

/** A rating-scale or questionnaire card. */
export function FollowCardContent({ card }: { card: ChatMessage }) {
  const { name, description } = splitCardDetail(card.msgDetail);
  const kind = card.msgType === MessageKind.questionnaireCard ? '随访问卷' : '随访量表';
  return (
    <div className="chat-card" data-testid="follow-card" data-flag={card.flag ?? ''}>
      <div className="chat-card-head">
        <img src={IMAGES.iconInvestAvatar} alt="" />
        <span className="chat-card-name">{`${kind}（${name}）`}</span>
      </div>
      <div className="chat-card-divider" />
      {description !== '' && <div className="chat-card-desc">{description}</div>}
      <div className="chat-card-state-row">
        <span className="chat-card-state">{card.flag === CardFlag.open ? '点击卡片立即完成' : '已完成'}</span>
        <span className="chat-card-finish">{finishNote(card)}</span>
      </div>
    </div>
  );
}

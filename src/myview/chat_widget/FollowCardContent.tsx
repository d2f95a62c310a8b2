import { CardFlag } from '../../bean/chat/ChatCodes';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { IMAGES } from '../../constans/Images';
import { finishNote, splitCardDetail } from './followCardText';

/** A rating-scale or questionnaire card, titled with the name of its kind. */
export function FollowCardContent({ card, kindName }: { card: ChatMessage; kindName: string }) {
  const { name, description } = splitCardDetail(card.msgDetail);
  return (
    <div className="chat-card" data-testid="follow-card" data-flag={card.flag ?? ''}>
      <div className="chat-card-head">
        <img src={IMAGES.iconInvestAvatar} alt="" />
        <span className="chat-card-name">{`${kindName}（${name}）`}</span>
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

/*
 * Draws one group chat as a tappable row, and makes it slide open when there is something the user
 * may do with it. The rule modules work out the title, the badge and the permitted actions from
 * the chat data and the signed-in user's id; the component only turns those answers into labels,
 * colours and callbacks. Opening goes through a pending guard, while slide actions call their
 * handlers directly.
 */
import { MemberStatus } from '../bean/chat/ChatCodes';
import type { GroupChatInfoModel } from '../bean/chat/GroupChatInfoModel';
import { IMAGES } from '../constans/Images';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { SwipeRow } from '../myview/rows/SwipeRow';
import { FLBadgeShape, UIBadge } from '../myview/widget/UIBadge';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { SystemUtils } from '../utils/SystemUtils';
import { groupRowActions, groupRowTitle, type GroupRowAction } from './groupRowRules';
import { badgeOf } from './unreadBadgeRules';
import './cardRow.css';

export interface GroupPatientChatAdapterProps {
  data: GroupChatInfoModel;
  /**
   * The callbacks do not decide which actions appear: a permitted action without its callback
   * still shows, and tapping it does nothing.
   */
  onEdit?: () => void;
  onFinish?: () => void;
  onQuit?: () => void;
  /** The row's tap; settles once the chat is open, so that taps meanwhile are ignored. */
  onOpen: () => Promise<unknown>;
}

/**
 * Keyed by the whole GroupRowAction union, so a new action fails type checking until it has a look
 * here and an entry in run.
 */
const ACTION_LOOK: Record<GroupRowAction, { label: string; color: string }> = {
  edit: { label: '编辑', color: '#2196F3' },
  finish: { label: '结束会诊', color: '#F44336' },
  quit: { label: '退出', color: '#F44336' },
};

/** One group chat of the discussion or consultation list: avatar with unread badge, title, slide actions. */
export function GroupPatientChatAdapter({ data, onEdit, onFinish, onQuit, onOpen }: GroupPatientChatAdapterProps) {
  const opening = usePendingGuard();
  const title = groupRowTitle(data);
  const actions = groupRowActions(data, SystemUtils.getUserInfo()?.id);
  // Three outcomes: undefined leaves the avatar bare, 'dot' draws a spot without text, and
  // anything else is an object whose text goes in a circle.
  const badge = badgeOf(data.unreadCount);
  const run: Record<GroupRowAction, (() => void) | undefined> = { edit: onEdit, finish: onFinish, quit: onQuit };

  const avatar = <NetCircleAvatar url={data.avatarUrl} size={36} />;
  const row = (
    <div className="card-row" data-testid="group-row" data-group-id={data.id} onClick={() => void opening.run(onOpen)}>
      <span className="card-row-avatar">
        {badge === undefined ? (
          avatar
        ) : (
          <UIBadge shape={badge === 'dot' ? FLBadgeShape.spot : FLBadgeShape.circle} text={badge === 'dot' ? null : badge.text} textStyle={{ color: '#fff', fontSize: 10 }}>
            {avatar}
          </UIBadge>
        )}
      </span>
      <span className={`card-row-title${data.memberStatus === MemberStatus.active ? '' : ' card-row-title-left'}`}>{title}</span>
      <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
    </div>
  );
  if (actions.length === 0) return <div className="card-row-card card-row-group">{row}</div>;
  // Buttons follow the order of the rules' list: edit then finish gives "编辑" followed by "结束会诊".
  return (
    <SwipeRow className="card-row-card card-row-group" actions={actions.map((action) => ({ ...ACTION_LOOK[action], onTap: () => run[action]?.() }))}>
      {row}
    </SwipeRow>
  );
}

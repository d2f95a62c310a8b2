/*
 * Draws a team member's row, deciding from the viewer's role and the signed-in user which tags it
 * carries and whether it can be swiped. The row element is built once, then returned bare or
 * wrapped in a SwipeRow.
 */
import type { MembersModel } from '../../bean/chat/MembersModel';
import { SystemUtils } from '../../utils/SystemUtils';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { SwipeRow, type SwipeAction } from '../rows/SwipeRow';
import { JOIN_STATUS_TEXT, joinStatusOf } from './joinStatus';

export interface AzMemberRowProps {
  isLeader: boolean;
  model: MembersModel;
  actions?: readonly SwipeAction[] | null;
  onTap: () => void;
}

/** One team member: avatar, name, "我" on the doctor's own row and, for the leader, the join status and swipe actions. */
export function AzMemberRow({ isLeader, model, actions, onTap }: AzMemberRowProps) {
  // Without the undefined test, a record lacking a doctorId would match missing user info, as
  // undefined equals undefined, and be tagged as the user's own.
  const own = model.doctorId !== undefined && model.doctorId === SystemUtils.getUserInfo()?.id;
  const status = JOIN_STATUS_TEXT[joinStatusOf(model.inviteStatus)];
  const row = (
    <div className="az-member-row" data-testid="az-member-row" data-name={model.name ?? ''} onClick={onTap}>
      <NetCircleAvatar url={model.headPortraitUrl} size={36} />
      <span className={`az-row-text${model.sameTagAsNext ? ' az-row-divided' : ''}`}>
        <span className="az-row-name">{model.name ?? ''}</span>
        {own && <span className="az-tag">我</span>}
        {isLeader && (
          <span className="az-tag" data-testid="join-status">
            {status}
          </span>
        )}
      </span>
    </div>
  );
  // A viewer who is not the leader gets the bare row even when actions are passed.
  if (!isLeader || !actions || actions.length === 0) return row;
  return (
    <SwipeRow actions={actions} flat>
      {row}
    </SwipeRow>
  );
}

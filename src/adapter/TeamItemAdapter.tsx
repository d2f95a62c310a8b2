import type { TeamItem } from '../bean/response/team/TeamItem';
import { IMAGES } from '../constans/Images';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { FLBadgeShape, UIBadge } from '../myview/widget/UIBadge';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { SwipeRow } from '../myview/rows/SwipeRow';
import { SystemUtils } from '../utils/SystemUtils';
import './cardRow.css';

export interface TeamItemAdapterProps {
  data: TeamItem;
  /** Opens the team information page; settles when it has closed, and taps meanwhile are ignored. */
  onOpen: () => Promise<unknown>;
  /** Given to the team's leader: the swipe reveals "解散团队"; the row closes once it has been answered. */
  onDismiss?: () => Promise<void>;
}

/** One team of the doctor: picture with the leader ribbon and reminder badge, name and arrow. */
export function TeamItemAdapter({ data, onOpen, onDismiss }: TeamItemAdapterProps) {
  const opening = usePendingGuard();
  const avatar = (
    <span className="card-row-avatar">
      <NetCircleAvatar url={data.headPic} size={44} />
      {SystemUtils.isLeader(data.id) && <img className="card-row-ribbon" src={IMAGES.iconTeamLeader} alt="团长" data-testid="leader-ribbon" />}
    </span>
  );
  const row = (
    <div className="card-row card-row-team" data-testid="team-row" data-team-id={data.id} onClick={() => void opening.run(onOpen)}>
      <UIBadge hidden={data.tipsNum === undefined} shape={FLBadgeShape.circle} text={data.tipsNum === undefined ? null : String(data.tipsNum)} textStyle={{ color: '#fff', fontSize: 10 }}>
        {avatar}
      </UIBadge>
      <span className="card-row-title">{data.name ?? ''}</span>
      <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
    </div>
  );
  if (!onDismiss) return <div className="card-row-card">{row}</div>;
  return (
    <SwipeRow className="card-row-card" actions={[{ label: '解散团队', color: '#F44336', onTap: onDismiss }]}>
      {row}
    </SwipeRow>
  );
}

import type { FollowRemindModel } from '../bean/follow_plan/plan/FollowRemindModel';
import { IMAGES } from '../constans/Images';
import './FollowRemindAdapter.css';

/** What one follow-up reminder shows: its title above its follow-up date. */
export function FollowRemindAdapter({ reminder }: { reminder: FollowRemindModel }) {
  return (
    <span className="follow-remind-row" data-testid="follow-remind" data-remind-id={reminder.id}>
      <img src={IMAGES.messageIconXiaoxi} alt="" width={36} height={36} />
      <span className="follow-remind-texts">
        <span className="follow-remind-title">{reminder.title ?? ''}</span>
        <span className="follow-remind-date">{reminder.followDate ?? ''}</span>
      </span>
      <img src={IMAGES.iconMore} alt="" width={15} height={15} />
    </span>
  );
}

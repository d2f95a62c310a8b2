import type { FollowRemindModel } from '../bean/follow_plan/plan/FollowRemindModel';
import { InboxItem } from '../myview/inbox/InboxItem';

/** What one follow-up reminder shows: its title above its follow-up date. */
export function FollowRemindAdapter({ reminder }: { reminder: FollowRemindModel }) {
  return <InboxItem title={reminder.title ?? ''} subtitle={reminder.followDate ?? ''} testId="follow-remind" data={{ 'remind-id': reminder.id }} />;
}

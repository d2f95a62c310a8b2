import { useState } from 'react';
import { FollowRemindAdapter } from '../../adapter/FollowRemindAdapter';
import type { FollowRemindModel } from '../../bean/follow_plan/plan/FollowRemindModel';
import { askConfirm } from '../../myview/dialog/askConfirm';
import { InboxController, UNREAD, type InboxSegment } from '../../myview/inbox/InboxController';
import { InboxPage } from '../../myview/inbox/InboxPage';
import { ToastUtils } from '../../utils/ToastUtils';
import { followRemindSource, openReminder, reminderDeps, reminderId } from './followRemindRules';

/** "随访提醒": the doctor's follow-up reminders, unread and read. Route arguments are ignored. */
export default function FollowRemindListPage() {
  const [inbox] = useState(() => new InboxController(followRemindSource, { confirm: askConfirm, toast: (text) => ToastUtils.showShortCenter(text) }));

  const open = async (reminder: FollowRemindModel, segment: InboxSegment) => {
    // Pending from the read mark until the plan list is open.
    const opened = await inbox.act(() => openReminder(reminder, reminderDeps));
    if (!opened) return;
    await opened.closed;
    // Back from an unread reminder's plans: it has moved to the read segment.
    if (segment === UNREAD) inbox.reloadAll();
  };

  return (
    <InboxPage
      title="随访提醒"
      inbox={inbox}
      rowKey={reminderId}
      renderRow={(reminder) => <FollowRemindAdapter reminder={reminder} />}
      onRowTap={(reminder, segment) => void open(reminder, segment)}
    />
  );
}

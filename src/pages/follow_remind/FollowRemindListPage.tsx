/*
 * Shows the follow-up reminders in the shared inbox, with followRemindSource as its data. A row
 * tap hands openReminder to inbox.openRow; it marks an unread reminder read and opens the plan
 * list only when that succeeded.
 */
import { useState } from 'react';
import { FollowRemindAdapter } from '../../adapter/FollowRemindAdapter';
import { askConfirm } from '../../myview/dialog/askConfirm';
import { InboxController } from '../../myview/inbox/InboxController';
import { InboxPage } from '../../myview/inbox/InboxPage';
import { ToastUtils } from '../../utils/ToastUtils';
import { followRemindSource, openReminder, reminderDeps, reminderId } from './followRemindRules';

/** "随访提醒": the doctor's follow-up reminders, unread and read. Route arguments are ignored. */
export default function FollowRemindListPage() {
  // Made in the state initializer so that redraws keep the same controller.
  const [inbox] = useState(() => new InboxController(followRemindSource, { confirm: askConfirm, toast: (text) => ToastUtils.showShortCenter(text) }));

  return (
    <InboxPage
      title="随访提醒"
      inbox={inbox}
      rowKey={reminderId}
      renderRow={(reminder) => <FollowRemindAdapter reminder={reminder} />}
      onRowTap={(reminder, segment) => void inbox.openRow(segment, () => openReminder(reminder, reminderDeps))}
    />
  );
}

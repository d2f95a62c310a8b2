import { useState } from 'react';
import { UnusualInterveneAdapter } from '../../adapter/UnusualInterveneAdapter';
import type { HealthWarnModel } from '../../bean/response/warn/HealthWarnModel';
import { askConfirm } from '../../myview/dialog/askConfirm';
import { InboxController } from '../../myview/inbox/InboxController';
import { InboxPage } from '../../myview/inbox/InboxPage';
import { nav } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { alertId, healthWarnSource } from './healthWarnRules';

/** "异常提醒": the doctor's abnormal-value alerts, unread and read. Route arguments are ignored. */
export default function UnusualInterveneList() {
  const [inbox] = useState(() => new InboxController(healthWarnSource, { confirm: askConfirm, toast: (text) => ToastUtils.showShortCenter(text) }));

  // Opening sends nothing: the alert stays unread. Pending until the detail closes, so a second tap opens no second page.
  const open = async (alert: HealthWarnModel) => {
    const closed = await inbox.act(async () => {
      await nav.pushNamed('/unusualInterveneDetail', { requestId: alert.requestId });
      return true;
    });
    if (closed) inbox.reloadAll();
  };

  return (
    <InboxPage
      title="异常提醒"
      inbox={inbox}
      rowKey={alertId}
      renderRow={(alert) => <UnusualInterveneAdapter alert={alert} />}
      onRowTap={(alert) => void open(alert)}
    />
  );
}

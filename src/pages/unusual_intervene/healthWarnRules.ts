import { HealthWarnApi } from '../../api/HealthWarnApi';
import type { HealthWarnListModel } from '../../bean/response/warn/HealthWarnListModel';
import type { HealthWarnModel } from '../../bean/response/warn/HealthWarnModel';
import type { InboxSource } from '../../myview/inbox/InboxController';
import { InboxType, inboxUpdates } from '../super_class/inboxUpdates';

export function alertId(alert: HealthWarnModel): string {
  return alert.requestId ?? '';
}

/** The alert inbox on the server: lists from the alert service, marks and deletes through the inbox calls. */
export const healthWarnSource: InboxSource<HealthWarnModel, HealthWarnListModel> = {
  fetch: (status, currentPage, pageSize) => HealthWarnApi.queryPatientWarnDataList({ currentPage, pageSize, status }),
  rows: (answer) => answer.warnListlist,
  total: (answer) => answer.totalCount,
  idOf: alertId,
  ...inboxUpdates(InboxType.healthWarn),
};

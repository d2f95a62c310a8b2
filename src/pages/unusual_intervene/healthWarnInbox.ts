import { HealthWarnApi } from '../../api/HealthWarnApi';
import type { HealthWarnListModel } from '../../bean/response/warn/HealthWarnListModel';
import type { HealthWarnModel } from '../../bean/response/warn/HealthWarnModel';
import type { InboxSource } from '../../myview/inbox/InboxController';
import { numberPhrase } from '../../utils/numberPhrase';
import { InboxType, inboxUpdates } from '../../myview/inbox/inboxUpdates';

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

/** The patient line: name, three blanks, sex, two blanks, age and "岁"; an absent part is empty. */
export function patientLine(alert: Pick<HealthWarnModel, 'patientName' | 'patientSex' | 'patientAge'>): string {
  return `${alert.patientName ?? ''}   ${alert.patientSex ?? ''}${numberPhrase(alert.patientAge, (n) => `  ${n}岁`)}`;
}

/** An absent text shows as "--". */
export function orDash(text: string | undefined): string {
  return text ?? '--';
}

/** One line per ";"-separated part, empty parts included; an absent description gives none. */
export function warnLines(warnDesc: string | undefined): string[] {
  return warnDesc === undefined ? [] : warnDesc.split(';');
}

import { FollowRemindApi } from '../../api/FollowRemindApi';
import type { FollowRemindListModel } from '../../bean/follow_plan/plan/FollowRemindListModel';
import type { FollowRemindModel } from '../../bean/follow_plan/plan/FollowRemindModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { MARK_READ, type InboxSource } from '../../myview/inbox/InboxController';
import { InboxType, inboxUpdates } from '../super_class/inboxUpdates';
import { nav, type RouteArgs } from '../../routes/AppNavigator';

const UNREAD_STATUS = '1';

export function reminderId(reminder: FollowRemindModel): string {
  return reminder.id === undefined ? '' : String(reminder.id);
}

/** The reminder inbox on the server: lists from the reminder list, marks and deletes through the inbox calls. */
export const followRemindSource: InboxSource<FollowRemindModel, FollowRemindListModel> = {
  fetch: (status, currentPage, pageSize) => FollowRemindApi.queryFollowRemindList({ currentPage, pageSize, status }),
  rows: (answer) => answer.items,
  total: (answer) => answer.totalCount,
  idOf: reminderId,
  ...inboxUpdates(InboxType.followRemind),
};

/** The patient and team of a reminder, as the plan list reads them; nothing else is set. */
function reminderPatient(reminder: FollowRemindModel): PatientTreatmentModel {
  const { patientId, patientName, patientSex, patientAge, teamId, teamName } = reminder;
  return PatientTreatmentModel.forPatient({ patientId, patientName, patientSex, patientAge, teamId, teamName });
}

export interface ReminderDeps {
  /** Marks one reminder read without a toast of its own; nothing on failure. */
  markRead(id: string): Promise<string | undefined>;
  /** Opens the plan list; resolves when it closes. */
  openPlans(args: RouteArgs): Promise<unknown>;
}

/**
 * A tap on a reminder: an unread one is marked read first (when that fails nothing opens), then the
 * follow-up plans of its patient with its team open without their add button. Resolves with the
 * plan list's closing, or none when it did not open.
 */
export async function openReminder(reminder: FollowRemindModel, deps: ReminderDeps): Promise<{ closed: Promise<unknown> } | undefined> {
  if (reminder.status === UNREAD_STATUS && (await deps.markRead(reminderId(reminder))) === undefined) return undefined;
  return { closed: deps.openPlans({ data: reminderPatient(reminder), canAdd: false }) };
}

export const reminderDeps: ReminderDeps = {
  markRead: (msglist) => followRemindSource.update(MARK_READ, msglist),
  openPlans: (args) => nav.pushNamed('/followUpRecord', args),
};

import { MessageApi } from '../../api/MessageApi';
import type { InboxUpdates } from '../../myview/inbox/InboxController';

/** What each inbox is called in the update calls ("type"). */
export const InboxType = { messageCentre: '0', followRemind: '1', healthWarn: '2' } as const;
export type InboxType = (typeof InboxType)[keyof typeof InboxType];

/** The marks, deletes and "all read" of one inbox, told apart from the others by its type. */
export function inboxUpdates(type: InboxType): InboxUpdates {
  return {
    update: (status, msglist) => MessageApi.updateMessage({ status, type, msglist }),
    updateAll: () => MessageApi.updateAllMessage(type),
  };
}

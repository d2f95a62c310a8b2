import type { ChatMessage } from '../../bean/chat/ChatMessage';
import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';

/** Unread stored messages counted per group. */
export function countUnread(messages: readonly ChatMessage[]): Map<number, number> {
  const map = new Map<number, number>();
  for (const message of messages) {
    const groupId = message.groupId;
    if (typeof groupId !== 'number') continue;
    map.set(groupId, (map.get(groupId) ?? 0) + 1);
  }
  return map;
}

/** Writes each row's count under its group; a group without unread messages gets none. */
export function applyUnreadBy<T extends { unreadCount?: number }>(rows: readonly T[], counts: ReadonlyMap<number, number>, groupOf: (row: T) => number | undefined): void {
  for (const row of rows) {
    const groupId = groupOf(row);
    row.unreadCount = groupId === undefined ? undefined : counts.get(groupId);
  }
}

/** A group list's rows are the groups themselves. */
export function applyUnread(rows: readonly GroupChatInfoModel[], counts: ReadonlyMap<number, number>): void {
  applyUnreadBy(rows, counts, (row) => row.id);
}

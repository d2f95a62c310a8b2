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

/** Writes each row's count; a group without unread messages gets none. */
export function applyUnread(rows: readonly GroupChatInfoModel[], counts: ReadonlyMap<number, number>): void {
  for (const row of rows) row.unreadCount = row.id === undefined ? undefined : counts.get(row.id);
}

/** The badge of a count: nothing for 0, the number up to 99, a bare dot above. */
export function badgeOf(count: number | undefined | null): { text: string } | 'dot' | undefined {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) return undefined;
  if (n >= 100) return 'dot';
  return { text: String(n) };
}

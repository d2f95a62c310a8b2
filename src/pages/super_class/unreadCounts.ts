import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';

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

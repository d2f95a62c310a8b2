import type { HomeNav } from '../bean/response/menu/HomeNav';

/** A cell shows the reminder marker while its reminder is unread. */
export function showsMarker(item: HomeNav): boolean {
  return item.remindModel?.status === '1';
}

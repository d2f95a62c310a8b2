/** Far enough from zero that a chat can prepend pages for its whole life. */
export const FIRST_INDEX_BASE = 1_000_000;

/**
 * The first item index of an upward list after its items changed: it drops by the number of
 * older items put in front, so the items on screen keep their places. `previousFirst` is the
 * oldest item before the change.
 */
export function nextFirstIndex<T>(firstIndex: number, previousFirst: T | undefined, items: readonly T[]): number {
  if (previousFirst === undefined) return FIRST_INDEX_BASE - items.length;
  const at = items.indexOf(previousFirst);
  return at <= 0 ? firstIndex : firstIndex - at;
}

/** Newest-first messages in the order the list draws them, oldest at the top. */
export function displayOrder<T>(newestFirst: readonly T[]): T[] {
  const out = new Array<T>(newestFirst.length);
  for (let i = 0; i < newestFirst.length; i++) out[newestFirst.length - 1 - i] = newestFirst[i];
  return out;
}

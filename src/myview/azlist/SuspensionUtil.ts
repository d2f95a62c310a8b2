import type { ISuspensionBean } from '../../bean/super/ISuspensionBean';

/** "@" leads, "#" closes, every other tag lies between in text order. */
function rank(tag: string): number {
  if (tag === '@') return 0;
  if (tag === '#') return 2;
  return 1;
}

export class SuspensionUtil {
  /** Sorts the rows in place by tag; a row without a tag sorts as the empty text. */
  static sortListBySuspensionTag(list: ISuspensionBean[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => {
      const tagA = a.getSuspensionTag() ?? '';
      const tagB = b.getSuspensionTag() ?? '';
      const byRank = rank(tagA) - rank(tagB);
      if (byRank !== 0) return byRank;
      if (tagA === tagB) return 0;
      return tagA < tagB ? -1 : 1;
    });
  }

  /** Flags each row whose tag differs from the row before it; the first row is compared with no tag. */
  static setShowSuspensionStatus(list: ISuspensionBean[]): void {
    let previous: string | undefined;
    for (const row of list) {
      const tag = row.getSuspensionTag();
      row.isShowSuspension = tag !== previous;
      previous = tag;
    }
  }
}

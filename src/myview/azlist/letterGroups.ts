import type { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { tagOfSpelling, type Spelling } from './pinyinSpelling';
import { SuspensionUtil } from './SuspensionUtil';

/** A row that draws its divider only when the next row shares its letter. */
export interface DividedRow extends ISuspensionBean {
  sameTagAsNext: boolean;
}

/** The index letter of a row's text: the first letter of its pinyin, upper-cased, when "A" to "Z"; else "#". */
export function letterOf(text: string | null | undefined, spell: Spelling): string {
  return tagOfSpelling(spell(text ?? ''));
}

/**
 * Sorts tagged rows by letter ("@" first, "#" last), marks each row whose next row has the same
 * letter and flags the first row of each letter for its header. An empty list is left alone.
 */
export function orderLetterGroups(list: DividedRow[]): void {
  if (list.length === 0) return;
  SuspensionUtil.sortListBySuspensionTag(list);
  list.forEach((row, i) => {
    row.sameTagAsNext = i + 1 < list.length && list[i + 1].getSuspensionTag() === row.getSuspensionTag();
  });
  SuspensionUtil.setShowSuspensionStatus(list);
}

/** The letters the app's bars show: optional leading marks, "A" to "Z", then "#". */
export function indexBarLetters(leading: readonly string[] = []): string[] {
  return [...leading, ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)), '#'];
}

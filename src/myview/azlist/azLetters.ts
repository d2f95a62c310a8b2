import type { ISuspensionBean } from '../../bean/super/ISuspensionBean';
import { SuspensionUtil } from './SuspensionUtil';

/** Gives the first letters of the syllables of a text; other characters come back as they are. */
export type FirstLetters = (text: string) => string;

let loading: Promise<FirstLetters> | undefined;

/** The pinyin table is large, so it loads on first use only. */
export function loadFirstLetters(): Promise<FirstLetters> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { pattern: 'first', toneType: 'none', surname: 'head', type: 'string', separator: '' }),
  );
  return loading;
}

const LATIN = /^[A-Za-z]$/;
const UPPER = /^[A-Z]$/;

/** The index letter of a name: "A" to "Z" by its first character (or its pinyin), else "#". */
export function letterTag(name: string | null | undefined, firstLetters: FirstLetters): string {
  const text = (name ?? '').trim();
  if (text === '') return '#';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  if (LATIN.test(first)) return first.toUpperCase();
  // The whole name goes in so that surnames with a special reading (such as 单, 曾) get it.
  const letter = firstLetters(text).charAt(0).toUpperCase();
  return UPPER.test(letter) ? letter : '#';
}

/**
 * Prepares the records of an index list in the order the list expects: each gets its tag, then
 * the list is sorted by tag ("@" first, "#" last) and the first record of each group is flagged.
 */
export function prepareAzList<T extends ISuspensionBean>(
  list: T[],
  nameOf: (record: T) => string | null | undefined,
  setTag: (record: T, tag: string) => void,
  firstLetters: FirstLetters,
): T[] {
  for (const record of list) setTag(record, letterTag(nameOf(record), firstLetters));
  SuspensionUtil.sortListBySuspensionTag(list);
  SuspensionUtil.setShowSuspensionStatus(list);
  return list;
}

/** The same, loading the pinyin table first. */
export async function prepareAzListAsync<T extends ISuspensionBean>(
  list: T[],
  nameOf: (record: T) => string | null | undefined,
  setTag: (record: T, tag: string) => void,
): Promise<T[]> {
  return prepareAzList(list, nameOf, setTag, await loadFirstLetters());
}

/** The letters the app's bars show: optional leading marks, "A" to "Z", then "#". */
export function indexBarLetters(leading: readonly string[] = []): string[] {
  return [...leading, ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)), '#'];
}

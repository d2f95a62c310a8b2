/** Spells a text in Latin letters: Chinese characters by their pinyin, other characters as they are. */
export type Spelling = (text: string) => string;

let loading: Promise<Spelling> | undefined;

/** The pinyin table is large, so it loads on first use only. */
export function loadSpelling(): Promise<Spelling> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: 'none', type: 'string', separator: '', nonZh: 'consecutive' }),
  );
  return loading;
}

/** The index letter of a spelling: its first character in upper case when a letter, else "#". */
export function tagOfSpelling(spelling: string): string {
  const first = spelling.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

type MaybeText = string | null | undefined;

const APP_SCHEME = 'qvrApp://';
const CHINA_MOBILE = /^(?:13\d|15[^4]|166|17[0-8]|18\d|19[89]|14[57])\d{8}$/;
const DECIMAL = /^[+-]?\d+$/;
/** Blanks, zero-width and other invisible format characters, controls and the blank braille cell. */
const NOTHING_VISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\u2800]*$/u;

export class TextUtils {
  static isEmpty(text: MaybeText): text is '' | null | undefined {
    return text == null || text.length === 0;
  }

  static isNotEmpty(text: MaybeText): text is string {
    return !TextUtils.isEmpty(text);
  }

  /** Nothing of it can be seen: absent, empty, or only blanks and invisible characters. */
  static isBlank(text: MaybeText): boolean {
    return text == null || NOTHING_VISIBLE.test(text);
  }

  /** Characters as the text fields count them: an emoji beyond the basic plane counts once. */
  static charCount(text: string): number {
    return Array.from(text).length;
  }

  /** Present, not blank, and at most `n` characters once trimmed. */
  static maxLength(text: MaybeText, n: number): boolean {
    return text != null && !TextUtils.isBlank(text) && TextUtils.charCount(text.trim()) <= n;
  }

  /** An 11-character number keeps its first 3 and last 4 characters; anything else stays as it is. */
  static hideMobile(text: string): string;
  static hideMobile(text: MaybeText): MaybeText;
  static hideMobile(text: MaybeText): MaybeText {
    if (text == null || text.length !== 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }

  static isChinaPhoneLegal(text: MaybeText): boolean {
    return text != null && CHINA_MOBILE.test(text);
  }

  /** "2021-05-09T08:05:00.000" becomes "2021-05-09 08:05:00". */
  static LDTStrFormat(text: MaybeText): string {
    if (text == null) return '';
    const spaced = text.trim().replaceAll('T', ' ');
    const dot = spaced.indexOf('.');
    return dot >= 0 ? spaced.slice(0, dot) : spaced;
  }

  /** The date part only. */
  static LDTStrFormat2(text: MaybeText): string {
    const formatted = TextUtils.LDTStrFormat(text);
    const blank = formatted.indexOf(' ');
    return blank >= 0 ? formatted.slice(0, blank) : formatted;
  }

  /**
   * `count` flags: all true without a text; otherwise true only at the comma-separated indices.
   * Pieces that are not integers from 0 to count - 1 are ignored.
   */
  static getVisibleList(count: number, text: MaybeText): boolean[] {
    const flags = Array.from({ length: Math.max(0, Math.floor(count)) }, () => text == null);
    if (text == null || text === '') return flags;
    for (const piece of text.split(',')) {
      const trimmed = piece.trim();
      if (!DECIMAL.test(trimmed)) continue;
      const index = Number(trimmed);
      if (index >= 0 && index < flags.length) flags[index] = true;
    }
    return flags;
  }

  /** The route of an in-app link ("qvrApp://page?x=1" gives "/page"); host and path of any other link. */
  static urlToUri(link: MaybeText): string {
    if (link == null) return '';
    const part = link.includes('://') ? link.split('://')[1].split('?')[0] : '';
    return link.startsWith(APP_SCHEME) ? `/${part}` : part;
  }

  /**
   * The query of a link as a map, nothing unescaped; a later key wins. A piece without "=" gives its
   * key with "", empty pieces are skipped.
   */
  static urlToParam(link: MaybeText): Record<string, string> {
    const params: Record<string, string> = {};
    if (link == null || !link.includes('?')) return params;
    for (const piece of link.split('?')[1].split('&')) {
      if (piece === '') continue;
      const [key, value = ''] = piece.split('=');
      // defineProperty keeps a key such as "__proto__" an ordinary entry.
      Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
    }
    return params;
  }
}

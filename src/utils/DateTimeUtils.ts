const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}))?/;
const MINUTE_MS = 60_000;

const two = (n: number): string => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm" at the start of a text; seconds and the rest are ignored, no time is 00:00. */
function parseStamp(text: string): Date | undefined {
  const m = STAMP.exec(text);
  if (m === null) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export class DateTimeUtils {
  /** Local midnight at the start of the day of `time`. */
  static getZeroDateTime(time: Date): Date {
    return new Date(time.getFullYear(), time.getMonth(), time.getDate());
  }

  /** "5月9日 上午08:05"; hours after 12:59 go on a 12-hour clock. */
  static formatChatTime(now: Date = new Date()): string {
    const hour = now.getHours();
    const halfDay = hour >= 12 ? '下午' : '上午';
    const shown = hour > 12 ? hour - 12 : hour;
    return `${now.getMonth() + 1}月${now.getDate()}日 ${halfDay}${two(shown)}:${two(now.getMinutes())}`;
  }

  /**
   * How long ago a "yyyy-MM-dd HH:mm" stamp was, in whole days, hours or minutes, counted in minutes
   * from now. A future stamp gives negative minutes; a text that does not read gives "".
   */
  static handleDate(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    const given = parseStamp(text.replaceAll('T', ' '));
    if (given === undefined) return '';
    const now = new Date();
    now.setSeconds(0, 0);
    const minutes = Math.trunc((now.getTime() - given.getTime()) / MINUTE_MS);
    const hours = Math.trunc(minutes / 60);
    const days = Math.trunc(hours / 24);
    if (days >= 1) return `${days}天`;
    if (hours >= 1 && hours <= 23) return `${hours}小时`;
    return `${minutes}分钟`;
  }
}

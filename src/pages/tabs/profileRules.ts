import type { Doctor } from '../../bean/login/Doctor';
import { TextUtils } from '../../utils/TextUtils';
import type { RouteName } from '../../routes/RouteName';

const two = (n: number) => String(n).padStart(2, '0');

/** The month sent to the month summary, "yyyy-MM". */
export function monthParam(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** The month card's caption, without a leading zero. */
export function monthCaption(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月(仅展示当月)`;
}

/** A month figure followed by one blank; "0 " when absent or empty. */
export function monthFigure(value: string | null | undefined): string {
  return value == null || value === '' ? '0 ' : `${value} `;
}

/** The current points, or "--" when the record has none. */
export function pointsText(balance: number | null | undefined): string {
  return typeof balance === 'number' && Number.isFinite(balance) ? String(balance) : '--';
}

/** Where "提取信息" leads: the account editor until a bank card is stored, else the account shown. */
export function bankAccountRoute(doctor: Doctor | undefined): RouteName {
  return TextUtils.isBlank(doctor?.bankCardNo) ? '/myGetInformation' : '/myShowInformation';
}

import type { BalanceList } from '../../../bean/mine/income/BalanceList';
import { wholeNumberText } from '../../../myview/input/textLimit';

/** At most this many digits fit the amount field. */
const AMOUNT_MAX_LENGTH = 10;

/** The amount field's message, for an amount it refuses and one it cannot send. */
export const AMOUNT_FORMAT = '提取积分格式不正确，必须大于0';

/** What the amount field keeps of a typed text: its digits, at most ten; nothing for a text whose point or sign belongs to the number. */
export function amountInput(text: string): string | undefined {
  return wholeNumberText(text)?.slice(0, AMOUNT_MAX_LENGTH);
}

/** A withdrawal asks for a whole number of points above 0, written without a leading 0. */
export function isWithdrawalAmount(text: string): boolean {
  return /^[1-9][0-9]*$/.test(text);
}

/** A team's points as the row shows them; "--" when the server sent none. */
export function teamPointsText(balance: number | undefined): string {
  return typeof balance === 'number' && Number.isSafeInteger(balance) ? String(balance) : '--';
}

/** Only a team holding points offers "提取": none for 0 or for points the server did not send. */
export function offersWithdrawal(row: BalanceList): boolean {
  const text = teamPointsText(row.balance);
  return text !== '0' && text !== '--';
}

/** The withdrawal request of a team row, in the server's key order; the amount goes as typed. */
export function withdrawalRequest(amount: string, row: BalanceList): { balance: string; teamId?: number; userId?: number; pointId?: number } {
  return { balance: amount, teamId: row.teamId, userId: row.userId, pointId: row.id };
}

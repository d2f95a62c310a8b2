import { TextUtils } from '../../../utils/TextUtils';

/** Why the withdrawal account is not sent: the first blank field, card number first. */
export function accountProblem(cardNo: string, bankName: string): string | undefined {
  if (TextUtils.isBlank(cardNo)) return '请输入银行卡号';
  if (TextUtils.isBlank(bankName)) return '请填写名称及分支行信息';
  return undefined;
}

/** The card-number field takes at most this many characters. */
export const CARD_NO_MAX = 19;

/** How many pages a saved account closes: the editor, and the account page under it unless the profile tab opened the editor. */
export function pagesToClose(flag: string | undefined): number {
  return flag === 'profileTab' ? 1 : 2;
}

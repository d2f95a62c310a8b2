import { LoginApi } from '../../../api/LoginApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { SessionStart } from '../login/SessionStart';

/** What the phone-binding page does, apart from drawing. Like sign-in, but a doctor who has just bound a phone never gets the tour. */
export function onBindSuccess(model: LoginModel): Promise<boolean> {
  return SessionStart.begin(model, { allowTour: false, tabsByName: true });
}

/**
 * The button's checks in order (agreement, phone, code); the first failure is toasted, nothing
 * sent. Settles once the doctor is signed in or the binding failed.
 */
export async function submitBinding(agreed: boolean, openId: string, phone: string, code: string): Promise<void> {
  if (!SessionStart.formReady(agreed, phone, code)) return;
  const model = await LoginApi.wxAuthBand(openId, phone, code);
  if (model) await onBindSuccess(model);
}

/** The SMS request of binding carries the WeChat account as "checkValue". */
export async function requestBindingCode(phone: string, openId: string): Promise<boolean> {
  return (await LoginApi.reqSmsCode(phone, { checkValue: openId })) !== undefined;
}

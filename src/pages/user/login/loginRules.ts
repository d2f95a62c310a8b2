import { LoginApi } from '../../../api/LoginApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { SessionStart } from './SessionStart';

/** What the login page does, apart from drawing: the sign-in accepted by the server. */
export function onLoginSuccess(model: LoginModel): Promise<boolean> {
  return SessionStart.begin(model, { allowTour: true });
}

/**
 * The login button: the form's checks, then the sign-in; the phone goes as typed. Settles once
 * the doctor is signed in or the sign-in failed, so that the button stays pending until then.
 */
export async function submitLogin(agreed: boolean, phone: string, code: string): Promise<void> {
  if (!SessionStart.formReady(agreed, phone, code)) return;
  const model = await LoginApi.reqLogin(phone, code);
  if (model) await onLoginSuccess(model);
}

export async function requestLoginCode(phone: string): Promise<boolean> {
  return (await LoginApi.reqSmsCode(phone)) !== undefined;
}

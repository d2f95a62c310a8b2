import { LoginApi } from '../../../api/LoginApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { SessionStart } from './SessionStart';

/** What the login page does, apart from drawing. */
export class LoginController {
  static onLoginSuccess(model: LoginModel): Promise<void> {
    return SessionStart.begin(model, { allowTour: true });
  }

  /** The login button: the form's checks, then the sign-in; the phone goes as typed. */
  static async login(agreed: boolean, phone: string, code: string): Promise<void> {
    if (!SessionStart.formReady(agreed, phone, code)) return;
    const model = await LoginApi.reqLogin(phone, code);
    if (model) void LoginController.onLoginSuccess(model);
  }

  static async requestSmsCode(phone: string): Promise<boolean> {
    return (await LoginApi.reqSmsCode(phone)) !== undefined;
  }
}

import { AuthApi } from '../../../api/AuthApi';
import { LoginApi } from '../../../api/LoginApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { SqlManager } from '../../../database/SqlManager';
import { chooseFirstPage, isIncomplete } from '../../../guide_page/chooseFirstPage';
import { nav } from '../../../routes/AppNavigator';
import { SpUtil } from '../../../utils/SpUtil';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';

/** What the login page does, apart from drawing. */
export class LoginController {
  /** Stores the session, fetches the rights, closes the login page and opens the first page. */
  static async onLoginSuccess(model: LoginModel): Promise<void> {
    void SpUtil.putString('user_token', model.token ?? '');
    void SpUtil.putString('random_key', model.randomKey ?? '');
    const rights = await AuthApi.queryAllTeamAuth();
    if (rights) void SpUtil.putObject('team_auth', rights);
    void SqlManager.init().catch(() => undefined);
    nav.pop();
    chooseFirstPage(isIncomplete(model.finshInfo), true);
  }

  /** The login button's checks, in order; the first failure is toasted and nothing is sent. */
  static async login(agreed: boolean, phone: string, code: string): Promise<void> {
    if (!agreed) {
      ToastUtils.showShortCenter('请查看并勾选相关协议');
      return;
    }
    if (TextUtils.isBlank(phone)) {
      ToastUtils.showShortCenter('请输入手机号');
      return;
    }
    if (TextUtils.isBlank(code)) {
      ToastUtils.showShortCenter('请输入验证码');
      return;
    }
    const model = await LoginApi.reqLogin(phone, code);
    if (model) void LoginController.onLoginSuccess(model);
  }

  static async requestSmsCode(phone: string): Promise<boolean> {
    return (await LoginApi.reqSmsCode(phone)) !== undefined;
  }
}

import { AuthApi } from '../../../api/AuthApi';
import { LoginApi } from '../../../api/LoginApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { SqlManager } from '../../../database/SqlManager';
import { chooseFirstPage, isIncomplete } from '../../../guide_page/chooseFirstPage';
import { nav } from '../../../routes/AppNavigator';
import { SpUtil } from '../../../utils/SpUtil';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';

/** What the phone-binding page does, apart from drawing. */
export class BindPhoneController {
  /** Like sign-in, but a doctor who has just bound a phone never gets the tour. */
  static async onLoginSuccess(model: LoginModel): Promise<void> {
    void SpUtil.putString('user_token', model.token ?? '');
    void SpUtil.putString('random_key', model.randomKey ?? '');
    const rights = await AuthApi.queryAllTeamAuth();
    if (rights) void SpUtil.putObject('team_auth', rights);
    void SqlManager.init().catch(() => undefined);
    nav.pop();
    chooseFirstPage(isIncomplete(model.finshInfo), false, { tabsByName: true });
  }

  /** The button's checks in order (agreement, phone, code); the first failure is toasted, nothing sent. */
  static async bind(agreed: boolean, openId: string, phone: string, code: string): Promise<void> {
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
    const model = await LoginApi.wxAuthBand(openId, phone, code);
    if (model) void BindPhoneController.onLoginSuccess(model);
  }

  /** The SMS request of binding carries the WeChat account as "checkValue". */
  static async requestSmsCode(phone: string, openId: string): Promise<boolean> {
    return (await LoginApi.reqSmsCode(phone, { checkValue: openId })) !== undefined;
  }
}

import { AuthApi } from '../../../api/AuthApi';
import { DoctorApi } from '../../../api/DoctorApi';
import type { LoginModel } from '../../../bean/login/LoginModel';
import { chooseFirstPage, isIncomplete } from '../../../routes/chooseFirstPage';
import { nav } from '../../../routes/AppNavigator';
import { Session } from '../../../utils/Session';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';

const SIGN_IN_FAILED = '登录失败，请稍后重试';

/** What sign-in and phone binding share once the server has accepted the doctor. */
export class SessionStart {
  /**
   * Stores the session, fetches the rights and the doctor's record, closes the signing-in page and opens the first page.
   * An answer without both session keys signs nobody in: the page stays and nothing is stored.
   */
  static async begin(model: LoginModel, { allowTour, tabsByName = false }: { allowTour: boolean; tabsByName?: boolean }): Promise<boolean> {
    if (TextUtils.isBlank(model.token) || TextUtils.isBlank(model.randomKey)) {
      ToastUtils.showShortCenter(SIGN_IN_FAILED);
      return false;
    }
    // Nothing of an earlier session carries into this one; the rights request already goes for the new one.
    const session = Session.signIn({ token: model.token ?? '', randomKey: model.randomKey ?? '' });
    // The doctor's record goes out beside the rights, so that the first page shows the name from it at once.
    const [rights] = await Promise.all([AuthApi.queryAllTeamAuth(), DoctorApi.queryDoctorInfo().catch(() => undefined)]);
    if (rights) session.setRights(rights);
    // The tab shell opens this session's chat store once its first screen is drawn.
    nav.pop();
    chooseFirstPage(isIncomplete(model.finshInfo), allowTour, { tabsByName });
    return true;
  }

  /** The sign-in form's checks in order; the first failure is toasted and false returned. */
  static formReady(agreed: boolean, phone: string, code: string): boolean {
    if (!agreed) ToastUtils.showShortCenter('请查看并勾选相关协议');
    else if (TextUtils.isBlank(phone)) ToastUtils.showShortCenter('请输入手机号');
    else if (TextUtils.isBlank(code)) ToastUtils.showShortCenter('请输入验证码');
    else return true;
    return false;
  }
}

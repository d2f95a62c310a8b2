import { AuthApi } from '../api/AuthApi';
import { SystemApi } from '../api/SystemApi';
import { Constant } from '../constans/Constant';
import { Settings } from '../constans/Settings';
import { Platform } from '../platform/Platform';
import { nav } from '../routes/AppNavigator';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { chooseFirstPage, isIncomplete } from '../routes/chooseFirstPage';

/** What happens from the start page until the first real page is on screen. */
export class StartUpSequence {
  static async initSpUtil(showAgreeDialog: () => void): Promise<void> {
    await SpUtil.getInstance();
    // The next page's code loads while the server clock is read.
    nav.preload(SpUtil.getString('user_token') === '' ? '/login' : '/tabs');
    await StartUpSequence.getServerTime();
    const agreed = SpUtil.getBool('read_agree_dialog');
    if (Platform.services.device.platform !== 'android' || agreed) StartUpSequence.afterAgree();
    else showAgreeDialog();
  }

  static async getServerTime(): Promise<void> {
    const serverTime = await SystemApi.getSystemTime();
    if (serverTime !== undefined) Constant.SUB_TIMESTAMP = serverTime - Date.now();
  }

  static afterAgree(): void {
    const { crashReport, device } = Platform.services;
    crashReport.start(device.platform === 'ios' ? Settings.crashReportIosId : Settings.crashReportAndroidId);
    void SpUtil.putBool('read_agree_dialog', true);
    // The keys of an earlier run's sign-in carry its session on.
    const session = Session.resume();
    if (!session) {
      void nav.replaceNamed('/login');
      return;
    }
    const doctor = session.doctor;
    if (doctor?.id !== undefined) crashReport.setUserId(String(doctor.id));
    void StartUpSequence.loadAuthData();
    // A session without a stored doctor counts as incomplete, like a doctor whose flag is absent.
    chooseFirstPage(isIncomplete(doctor?.dataFinsh), true);
  }

  static async loadAuthData(): Promise<void> {
    const rights = await AuthApi.queryAllTeamAuth();
    if (rights) Session.current()?.setRights(rights);
  }
}

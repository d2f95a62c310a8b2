import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import type { AuthTeam } from '../bean/login/AuthTeam';
import { Doctor } from '../bean/login/Doctor';
import { Constant } from '../constans/Constant';
import { Platform } from '../platform/Platform';
import { nav } from '../routes/AppNavigator';
import { session } from './SessionScope';
import { SpUtil } from './SpUtil';
import { ToastUtils } from './ToastUtils';

/** Who the signed-in doctor is, which rights they hold, leaving the app and logging out. */
export class SystemUtils {
  static getUserInfo(): Doctor | undefined {
    if (Constant.userInfo) return Constant.userInfo;
    const stored = SpUtil.getObject('user_info');
    if (!stored) return undefined;
    Constant.userInfo = Doctor.fromJson(stored);
    return Constant.userInfo;
  }

  /** Keeps the doctor's record: current in memory at once, the stored copy written after. */
  static setUserInfo(doctor: Doctor): void {
    void SpUtil.putObject('user_info', doctor);
    Constant.userInfo = doctor;
  }

  static getUserId(): number | undefined {
    return SystemUtils.getUserInfo()?.id;
  }

  private static teams(): AuthTeam[] {
    const stored = SpUtil.getObject('team_auth');
    if (!stored) return [];
    return AllAuthListModel.fromJson(stored).items ?? [];
  }

  private static team(teamId: number | undefined): AuthTeam | undefined {
    return SystemUtils.teams().find((t) => t.teamId === teamId);
  }

  static haveAuth(teamId: number | undefined, authNo: string): boolean {
    const ok = SystemUtils.haveAuth2(teamId, authNo);
    if (!ok) ToastUtils.showShortCenter('您没有此操作权限');
    return ok;
  }

  static haveAuth2(teamId: number | undefined, authNo: string): boolean {
    return SystemUtils.team(teamId)?.vos?.some((a) => a.authNo === authNo) ?? false;
  }

  static isLeader(teamId: number | undefined): boolean {
    return SystemUtils.team(teamId)?.roleType === '0';
  }

  static getAuthTeamList(authNo: string): AuthTeam[] {
    return SystemUtils.teams().filter((t) => t.vos?.some((a) => a.authNo === authNo) ?? false);
  }

  static doExit(): void {
    Platform.services.device.exitApp();
  }

  /** Empties the store but for the tour flag, ends the session (doctor, listeners, connection) and shows only the login page. */
  static doLogout(): void {
    const guideDone = SpUtil.getBool('fresh_man_guide');
    void SpUtil.clear();
    void SpUtil.putBool('fresh_man_guide', guideDone);
    session.dispose();
    void nav.resetTo('/login');
  }
}

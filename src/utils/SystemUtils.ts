import type { AuthTeam } from '../bean/login/AuthTeam';
import type { Doctor } from '../bean/login/Doctor';
import { Session } from './Session';
import { SpUtil } from './SpUtil';
import { ToastUtils } from './ToastUtils';

/** What logout shows the login page with: the app's navigator. */
export interface LoginPageOpener {
  resetTo(name: '/login'): unknown;
}

/** Who the signed-in doctor is and which rights they hold (both the session's), and logging out. */
export class SystemUtils {
  static getUserInfo(): Doctor | undefined {
    return Session.current()?.doctor;
  }

  /** Keeps the doctor's record in the signed-in session; without one it is dropped. */
  static setUserInfo(doctor: Doctor): void {
    Session.current()?.setDoctor(doctor);
  }

  static getUserId(): number | undefined {
    return SystemUtils.getUserInfo()?.id;
  }

  private static teams(): AuthTeam[] {
    return Session.current()?.rights?.items ?? [];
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

  /** Empties the store but for the tour flag, ends the session (doctor, listeners, connection) and shows only the login page, on `navigator`. */
  static doLogout(navigator: LoginPageOpener): void {
    Session.current()?.end();
    const guideDone = SpUtil.getBool('fresh_man_guide');
    void SpUtil.clear();
    void SpUtil.putBool('fresh_man_guide', guideDone);
    void navigator.resetTo('/login');
  }
}

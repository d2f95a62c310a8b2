/*
 * Draws one of two views, a doctor's card with an invite button or an offer to create an account,
 * and runs the step behind the button pressed. The steps come from the caller, so the page makes
 * no request itself: it shows the text a step returns and closes when the step returns a value.
 * That value travels back past the search page to whoever opened it.
 */
import { IMAGES } from '../../constans/Images';
import type { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import { GradientButton, GradientDirection } from '../../myview/button/GradientButton';
import { UIView } from '../../myview/UIView';
import { nav, type RouteEntry } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { DoctorCard } from './DoctorCard';
import type { Step } from './memberSearchRules';
import './teamMembers.css';

export interface FoundDoctorPageProps {
  /**
   * This page's own entry, compared with the navigator's current one before anything is closed.
   */
  route: RouteEntry;
  /** None: the number has no account. */
  doctor: DoctorSerch | undefined;
  onInvite: (doctor: DoctorSerch) => Promise<Step<unknown>>;
  onCreate: () => Promise<Step<unknown>>;
}

/** "团队成员搜索结果": the doctor found with "确认邀请", or the offer of an account for the number. */
export function FoundDoctorPage({ route, doctor, onInvite, onCreate }: FoundDoctorPageProps) {
  const { pending, run } = usePendingGuard();
  // Both buttons go through here. The step may take a while, and the user can leave meanwhile;
  // without the route check, popping two pages would then close others than these.
  const press = (step: () => Promise<Step<unknown>>) =>
    run(async () => {
      // The two parts are independent: a toast alone leaves the page open for another try, a done
      // value alone closes it silently, and with both the text is shown first.
      const { toast, done } = await step();
      if (toast) ToastUtils.showShortCenter(toast);
      // Done: this page and the search page under it close together, handing the value on.
      if (done !== undefined && nav.current === route) nav.popTimes(2, done);
    });

  return (
    <UIView title="团队成员搜索结果" lightMode bgColor="#F6F6F6">
      {doctor ? (
        <>
          <DoctorCard doctor={doctor} introLines={4} />
          <div className="msr-button">
            <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={pending} onPressed={() => void press(() => onInvite(doctor))} testId="invite-button">
              确认邀请
            </GradientButton>
          </div>
        </>
      ) : (
        <div className="msr-missing" data-testid="doctor-missing">
          <img src={IMAGES.teamImgKongbaichahua} alt="" width={200} height={150} />
          <span className="msr-missing-title">该用户不存在</span>
          <span>是否为该手机创建账号并发送团队邀请</span>
          <span className="msr-missing-note">注：如未后台认证，该账户仅可加入团队， 不可创建团队</span>
          <GradientButton width={300} height={44} borderRadius={22} direction={GradientDirection.horizontal} disabled={pending} onPressed={() => void press(onCreate)} testId="create-button">
            立即创建
          </GradientButton>
        </div>
      )}
    </UIView>
  );
}

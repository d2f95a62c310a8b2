/*
 * Shows the doctor's head card, points and monthly income, and opens the pages behind them. A load
 * sends three independent requests, and each answer goes into its own piece of state, so a slow or
 * failed one does not hold up the others. The same load runs on mount and again when a page opened
 * from here closes, unless that row opts out. Overlapping loads are settled by the latest-answer
 * hook, whose check runs after the await and before any write.
 */
import { useCallback, useEffect, useState } from 'react';
import { BalanceApi } from '../../api/BalanceApi';
import { DoctorApi } from '../../api/DoctorApi';
import type { UserInfoModel } from '../../bean/login/UserInfoModel';
import { IMAGES } from '../../constans/Images';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UIView } from '../../myview/UIView';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { nav, type RouteArgs } from '../../routes/AppNavigator';
import { afterPaintIdle } from '../../utils/afterPaint';
import { Logger } from '../../utils/Logger';
import { SystemUtils } from '../../utils/SystemUtils';
import { bankAccountRoute, monthCaption, monthFigure, monthParam, pointsText } from './profileRules';
import './ProfileTab.css';
import type { RouteName } from '../../routes/RouteName';

const PRELOAD_WAIT_MS = 1000;

/** The profile tab: head card, points, this month's income and the settings and service rows. */
export default function ProfileTab() {
  // Fixed when the tab mounts, so the request and the caption name the same month, and a reload
  // cannot slip into the next one while the tab stays open.
  const [month] = useState(() => new Date());
  const [userInfo, setUserInfo] = useState<UserInfoModel | undefined>(undefined);
  // The trailing space is part of the value: the markup puts 积分 straight after it, giving "0 积分"
  // before the first answer.
  const [withdrawn, setWithdrawn] = useState('0 ');
  const [received, setReceived] = useState('0 ');
  // Dashes stand for a balance not yet known, which keeps it apart from a real balance of 0.
  const [points, setPoints] = useState('--');
  const latest = useLatestAnswer();

  // The effect below depends on this callback's identity, so a dependency that changed on every
  // render would start a new load each time.
  const loadData = useCallback(async () => {
    // Only the latest load writes: an older one still waiting is dropped.
    const current = latest();
    // Wraps one request with its own catch, so a rejection ends here and Promise.all below neither
    // rejects nor cuts off the other two. The comma in the type parameter keeps the TSX parser
    // from reading it as an element.
    const show = async <T,>(call: () => Promise<T | undefined>, shown: (answer: T | undefined) => void) => {
      try {
        const answer = await call();
        // Asked after the await, since a newer load may have begun meanwhile. If a page closes
        // while the first load is still waiting, the reload takes over and the first load's late
        // answers are dropped.
        if (current()) shown(answer);
      } catch (e) {
        // A bad answer leaves what it would have shown as it is.
        Logger.d(() => `profile load failed: ${String(e)}`);
      }
    };
    // None of the three needs another's answer: they go out together, each shown as it comes.
    await Promise.all([
      show(
        () => BalanceApi.getBillsBalance(monthParam(month)),
        (summary) => {
          // No summary leaves both figures as they were, so a reload that brings nothing does not
          // wipe numbers already shown.
          if (!summary) return;
          setWithdrawn(monthFigure(summary.withdrawBalance));
          setReceived(monthFigure(summary.enterBalance));
        },
      ),
      show(() => DoctorApi.queryDoctorInfo(), setUserInfo),
      show(
        () => BalanceApi.getDoctorBalance(),
        (balance) => {
          // The test is on the answer object and not on the number in it, so a balance of 0 is
          // still shown.
          if (balance) setPoints(pointsText(balance.balance));
        },
      ),
    ]);
  }, [month, latest]);

  // The promise can be left unawaited because each request inside handles its own failure.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // The month's bills load once the tab is drawn, so that its card opens them at once.
  useEffect(() => afterPaintIdle(() => nav.preload('/myIncomeList'), PRELOAD_WAIT_MS), []);

  // Opens a page and, by default, loads the tab's data again once that page closes, as it may have
  // changed what is shown here. The customer service row passes false and skips that reload. A
  // route that is not registered makes the tap do nothing.
  const open = (name: RouteName, args: RouteArgs = {}, reload = true) => {
    if (!nav.hasRoute(name)) return;
    void nav.pushNamed(name, args).then(() => {
      if (reload) void loadData();
    });
  };

  // The route is worked out at the tap from the stored user, not from this tab's state, so it does
  // not depend on the doctor query having answered.
  const onBankAccount = () => open(bankAccountRoute(SystemUtils.getUserInfo()), { flag: 'profileTab' });

  // Undefined until the query answers; the head card then shows an empty name and title and leaves
  // out the hospital line.
  const doctor = userInfo?.doctor;
  return (
    <UIView lightMode showAppBar={false} showFloatBall={false} bgColor="#F6F6F6">
      <div className="vmd-profile-tab" data-testid="profile-tab">
        <button type="button" className="vmd-profile-head" style={{ backgroundImage: `url(${IMAGES.mineBgMyimg})` }} onClick={() => open('/myInfo')}>
          <NetCircleAvatar url={doctor?.headPortraitUrl ?? ''} size={64} />
          <span className="vmd-profile-doctor">
            <span className="vmd-profile-name">
              <span data-testid="profile-doctor-name">{doctor?.name ?? ''}</span>
              <span className="vmd-profile-title">{doctor?.professionalTitle ?? ''}</span>
            </span>
            {doctor?.hospital != null && <span className="vmd-profile-hospital">{doctor.hospital}</span>}
          </span>
        </button>

        {/* The card opens the points by a button laid over it, so that "提取信息" above is no button inside a button. */}
        <div className="vmd-profile-card" data-testid="points-card">
          <button type="button" className="vmd-profile-card-open" aria-label="我的积分" onClick={() => open('/myIntegralList')} />
          <div className="vmd-profile-card-head">
            <img src={IMAGES.mineIconIntegral} alt="" width={20} height={20} />
            <span className="vmd-profile-card-title">我的积分</span>
            <button type="button" className="vmd-profile-link vmd-hit" onClick={onBankAccount}>
              提取信息
              <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
            </button>
          </div>
          <div className="vmd-profile-divider" />
          <div className="vmd-profile-points">
            <span className="vmd-profile-points-text">
              <span className="vmd-profile-caption">当前积分</span>
              <span className="vmd-profile-figure" data-testid="points-text">{points}</span>
            </span>
            <img src={IMAGES.mineIconJifen} alt="" width={48} height={48} />
          </div>
        </div>

        <div className="vmd-profile-card" role="button" tabIndex={0} data-testid="month-card" onClick={() => open('/myIncomeList')}>
          <div className="vmd-profile-card-head">
            <img src={IMAGES.mineIconShouzhi} alt="" width={20} height={20} />
            <span className="vmd-profile-card-title">收支详情</span>
            <span className="vmd-profile-month">{monthCaption(month)}</span>
          </div>
          <div className="vmd-profile-divider" />
          <div className="vmd-profile-halves">
            <span className="vmd-profile-half" style={{ backgroundImage: `url(${IMAGES.mineIconTiqu})` }}>
              <span className="vmd-profile-caption">提取</span>
              <span className="vmd-profile-figure" data-testid="withdrawn-text">{withdrawn}积分</span>
            </span>
            <span className="vmd-profile-split" />
            <span className="vmd-profile-half" style={{ backgroundImage: `url(${IMAGES.mineIconRuzhang})` }}>
              <span className="vmd-profile-caption">入账</span>
              <span className="vmd-profile-figure" data-testid="received-text">{received}积分</span>
            </span>
          </div>
        </div>

        <button type="button" className="vmd-profile-row" onClick={() => open('/mySetting')}>
          <img src={IMAGES.mineIconSetting} alt="" width={20} height={20} />
          <span>设置</span>
          <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
        </button>
        <button type="button" className="vmd-profile-row" onClick={() => open('/userService', {}, false)}>
          <img src={IMAGES.mineIconSetting} alt="" width={20} height={20} />
          <span>客户服务</span>
          <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
        </button>
      </div>
    </UIView>
  );
}

/*
 * Shows the teams a doctor sees as their own and holds them twice: everything the last accepted
 * answer brought, and the part that passes the name filter. A load runs on mount, on pull-down and
 * after a page opened from here has closed, while typing only filters the rows already held. The
 * search text is kept in a ref, which a load reads once its answer is in, and in state, which
 * feeds the input. An accepted dismissal takes the team out of both lists without asking the
 * server again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonRefresher } from '../../myview/ionic/IonRefresher';
import { IonRefresherContent } from '../../myview/ionic/IonRefresherContent';
import { TeamApi } from '../../api/TeamApi';
import { TeamItemAdapter } from '../../adapter/TeamItemAdapter';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { openAlertDialog } from '../../myview/dialog/AlertDialog';
import { WindowedRows } from '../../myview/list/WindowedRows';
import { UiViewCustom } from '../../myview/UiViewCustom';
import { FLBadgeShape, UIBadge } from '../../myview/widget/UIBadge';
import { nav } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import TeamInfo from './TeamInfo';
import { filterTeams, offersDismissal, showsInvitationSpot, withoutTeam } from './teamListRules';
import { toastOutcome } from './toastOutcome';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import './team.css';
import { focusFieldOnTap } from '../../myview/input/focusFieldOnTap';
import type { RouteName } from '../../routes/RouteName';

const REFRESH_TOAST_DELAY_MS = 500;
const DISMISS_WARNING = '解散团队将无法对团队绑定患者进行服务，因此如仍有正在服务期的患者会导致解散团队失败。';

/**
 * Both arrays sit in one state value so that a single update changes them together; `shown` is
 * derived from `all` and must be recomputed or trimmed whenever `all` changes.
 */
interface Lists {
  all: TeamItem[];
  shown: TeamItem[];
}

/** "我的团队": the doctor's teams with a name filter, the entries to found a team and to the invitations. */
export default function MineTeam() {
  const [lists, setLists] = useState<Lists>({ all: [], shown: [] });
  const [inviteCount, setInviteCount] = useState<number | undefined>(0);
  // Read once when the page mounts, so a change of the stored user info shows here only after the
  // page is opened anew.
  const [source] = useState(() => SystemUtils.getUserInfo()?.source);
  // Mirrors the input outside of state, so `loadData` can read the newest text without depending
  // on it; as a dependency, each keystroke would rebuild the callback and set off the load effect.
  const search = useRef('');
  const [searchText, setSearchText] = useState('');
  const begin = useLatestAnswer();

  const loadData = useCallback(async () => {
    // Taken before the request goes out, so that a load begun during the wait can make this one
    // outdated.
    const current = begin();
    const answer = await TeamApi.getTeams();
    // Only the newest load fills the list; a failed one, or one without a list, keeps what is shown.
    if (!current() || !answer || !Array.isArray(answer.list)) return;
    const all = answer.list;
    // The filter text is read after the wait, not before it: a word typed while the request is
    // under way already applies to the new rows.
    setLists({ all, shown: filterTeams(all, search.current) });
    setInviteCount(answer.inviteCount);
  }, [begin]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Waits until the opened page has closed and ignores what it closed with, so the list reloads
  // even when nothing was changed there.
  const openAndReload = async (route: RouteName) => {
    await nav.pushNamed(route);
    void loadData();
  };

  const createTeam = () => {
    // The comparison is with the string '1'; without stored user info `source` is undefined and
    // the tap ends in the toast as well.
    if (source !== '1') {
      ToastUtils.showShortCenter('只有认证医生可以创建团队');
      return;
    }
    void openAndReload('/teamCreate');
  };

  const dismiss = (teamId: number | undefined) =>
    openAlertDialog({
      title: '提示',
      content: DISMISS_WARNING,
      confirmText: '继续解散',
      cancelText: '暂不解散',
      // Runs only after the confirmation. The rows go when `toastOutcome` returns true, and the
      // updater form works on the lists as they stand when the answer arrives, not as they were
      // when the dialog opened.
      onConfirm: async () => {
        if (toastOutcome(await TeamApi.dismiss(teamId ?? 0), '团队已解散')) {
          setLists((l) => ({ all: withoutTeam(l.all, teamId), shown: withoutTeam(l.shown, teamId) }));
        }
      },
    });

  /** A team's row opens its information page; the list reloads once that page has closed. */
  const openTeam = async (team: TeamItem) => {
    await nav.push('/teamInfo', TeamInfo, { teamItem: team });
    void loadData();
  };

  const me = SystemUtils.getUserId();
  return (
    <UiViewCustom
      title="我的团队"
      barHeight={236}
      bgColor="#F6F6F6"
      header={
        <div className="team-list-header">
          <img className="team-list-header-bg" src={IMAGES.teamBgHeadimg} alt="" />
          <div className="team-list-search vmd-field-box" role="search" onClick={focusFieldOnTap}>
            <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} />
            <input
              type="search"
              enterKeyHint="search"
              maxLength={20}
              placeholder="团队搜索"
              aria-label="团队搜索"
              value={searchText}
              onChange={(e) => {
                search.current = e.target.value;
                setSearchText(e.target.value);
                // Filters from `all` rather than from `shown`, so deleting a character brings back
                // rows that the longer text had hidden.
                setLists((l) => ({ all: l.all, shown: filterTeams(l.all, e.target.value) }));
              }}
            />
          </div>
          <div className="team-list-entries">
            <button type="button" className="team-list-entry" onClick={createTeam}>
              <img src={IMAGES.teamIconAddteam} alt="" width={40} height={40} />
              <span>新建团队</span>
            </button>
            <button type="button" className="team-list-entry" data-testid="invitations-entry" onClick={() => void openAndReload('/teamInvitation')}>
              <UIBadge hidden={!showsInvitationSpot(inviteCount)} shape={FLBadgeShape.spot}>
                <img src={IMAGES.teamIconYaoqing} alt="" width={40} height={40} />
              </UIBadge>
              <span>加入邀请</span>
            </button>
          </div>
        </div>
      }
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The toast waits 500 ms after the load has settled. `finally` completes the gesture
          // even if the load rejects; otherwise the refresher would stay open.
          void loadData()
            .then(() => new Promise((r) => setTimeout(r, REFRESH_TOAST_DELAY_MS)))
            .then(() => ToastUtils.showShortCenter('列表已刷新'))
            .finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="team-list" data-testid="team-list">
        <WindowedRows
          gap={10}
          list={{
            items: lists.shown,
            rowKey: (team) => String(team.id),
            // A row for which `offersDismissal` is false gets no dismiss callback at all, so the
            // rule is settled here and not in the adapter.
            row: (team) => <TeamItemAdapter data={team} onOpen={() => openTeam(team)} onDismiss={offersDismissal(team, me) ? () => dismiss(team.id) : undefined} />,
          }}
        />
      </div>
    </UiViewCustom>
  );
}

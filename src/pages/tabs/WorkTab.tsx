/*
 * Shows the team picker and two grids of entries for the chosen team. The teams are queried once
 * on mount; the first becomes current and its id is stored, as it is again at each pick. The grids
 * are drawn before the teams arrive, so an early tap is remembered and replayed after the answer.
 * Each tap that is acted on goes through decideTap, which yields a message, a page to open or
 * neither.
 */
import { useEffect, useRef, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { WorkNavAdapter } from '../../adapter/WorkNavAdapter';
import type { WorkNavModel } from '../../bean/response/menu/WorkNavModel';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { useMounted } from '../../myview/hooks/useMounted';
import { HintedSelect } from '../../myview/input/HintedSelect';
import { UIView } from '../../myview/UIView';
import { nav } from '../../routes/AppNavigator';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { Logger } from '../../utils/Logger';
import { SpUtil } from '../../utils/SpUtil';
import { afterPaintIdle } from '../../utils/afterPaint';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { preloadTeamAnalysis } from '../work/team_analysis/analysisCharts';
import { decideTap, getDataList1, getDataList2 } from './workMenuRules';
import './WorkTab.css';

const PRELOAD_WAIT_MS = 1000;

/**
 * Only a numeric id is written; a team without one leaves the stored value alone. The write is not
 * awaited, so the screen does not wait for storage.
 */
function storeTeam(team: TeamItem): void {
  if (typeof team.id === 'number') void SpUtil.putInt('teamId', team.id);
}

/** A cell's tap: the team, the right and leadership are checked now, never by hiding the cell. */
function openEntry(item: WorkNavModel): void {
  // Both checks are handed over at the moment of the tap, so a right that changed since the grid
  // was drawn still counts.
  const decision = decideTap(item, { haveAuth: SystemUtils.haveAuth, isLeader: SystemUtils.isLeader });
  if (decision.kind === 'toast') ToastUtils.showShortCenter(decision.text);
  if (decision.kind === 'open') void nav.pushNamed(decision.url, { teamItem: decision.team });
}

/** The work tab: the team picker and the team's pages. */
export default function WorkTab() {
  const [teams, setTeams] = useState<TeamItem[]>([]);
  const [currentTeam, setCurrentTeam] = useState<TeamItem | undefined>(undefined);
  const mounted = useMounted();
  // A cell tapped before the teams have answered opens once they have, for the team they give.
  const teamsKnown = useRef(false);
  // Holds the cell's name and not the item, because an item drawn this early was built without a
  // team. A second early tap replaces the first, so at most one page opens.
  const waitingEntry = useRef<string | undefined>(undefined);
  const tapEntry = (item: WorkNavModel) => {
    if (teamsKnown.current) openEntry(item);
    else waitingEntry.current = item.name;
  };

  // The statistics page with its chart code and the follow-up plans load once the tab is drawn, so that their entries open at once.
  useEffect(
    () =>
      afterPaintIdle(() => {
        preloadTeamAnalysis();
        nav.preload('/followUpRecord');
      }, PRELOAD_WAIT_MS),
    [],
  );

  useEffect(() => {
    SystemUtils.getUserInfo();
    const loadData = async () => {
      let model;
      try {
        model = await TeamApi.getTeams();
      } catch (e) {
        Logger.d(() => `team query failed: ${String(e)}`);
      }
      // Leaving the tab during the query drops the answer, so no message appears and no page opens
      // over another screen.
      if (!mounted()) return;
      // Set even when the query failed or found no team: from here on taps are decided at once and
      // no longer wait for an answer that will not come.
      teamsKnown.current = true;
      const waiting = waitingEntry.current;
      waitingEntry.current = undefined;
      const list = model?.list ?? [];
      // A failed query, an empty list and a count of 0 all end in the same message. A missing
      // itemCount is read as 0, so a list of three teams without a count also stops here.
      if (!model || (model.itemCount ?? 0) <= 0 || list.length === 0) {
        // Said once: a cell tapped meanwhile would only repeat it.
        ToastUtils.showShortCenter('暂无团队，请先创建团队');
        return;
      }
      setTeams(list);
      setCurrentTeam(list[0]);
      storeTeam(list[0]);
      // Built again from list[0], since currentTeam in this closure is still undefined until the
      // next render. The remembered name then finds the matching cell, now carrying its team, in
      // either grid.
      const tapped = [...getDataList1(list[0]), ...getDataList2(list[0])].find((item) => item.name === waiting);
      if (tapped) openEntry(tapped);
    };
    void loadData();
  }, [mounted]);

  const onPick = (position: number) => {
    // The position indexes the same array the picker was given; one outside it, as when the list
    // is empty, changes nothing.
    const team = teams[position];
    if (!team) return;
    setCurrentTeam(team);
    storeTeam(team);
  };

  return (
    <UIView lightMode showAppBar={false} showFloatBall={false}>
      <div className="vmd-work-tab" data-testid="work-tab">
        <div className="vmd-work-header">
          <label className="vmd-work-picker">
            <span className="vmd-work-team-name" data-testid="work-team-name">{currentTeam?.name ?? ''}</span>
            <img src={IMAGES.workIconSanjiao} alt="" width={14} height={14} />
            <HintedSelect items={teams} selected={currentTeam} textOf={(team) => team.name ?? ''} onSelect={(_, i) => onPick(i)} label="选择团队" className="vmd-work-select" testId="team-picker" />
          </label>
          <NetCircleAvatar url={currentTeam?.headPic ?? ''} size={40} />
        </div>
        <div className="vmd-work-divider" />
        <div className="vmd-work-section">当前团队</div>
        <div className="vmd-work-grid">
          {getDataList1(currentTeam).map((item) => (
            <WorkNavAdapter key={item.name} item={item} onTap={() => tapEntry(item)} />
          ))}
        </div>
        <div className="vmd-work-divider" />
        <div className="vmd-work-section">团队患者</div>
        <div className="vmd-work-grid">
          {getDataList2(currentTeam).map((item) => (
            <WorkNavAdapter key={item.name} item={item} onTap={() => tapEntry(item)} />
          ))}
        </div>
      </div>
    </UIView>
  );
}

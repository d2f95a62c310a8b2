/*
 * Switches between a team's unpublished and published plans with a tab bar placed under the title.
 * The selected index picks an entry of the tab table, and that entry supplies the icon, the label
 * and the state the list below asks for.
 */
import { useState } from 'react';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { IMAGES } from '../../../constans/Images';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { PUBLISHED, UNPUBLISHED } from './reviewedPlanRules';
import { TreatmentPlanManageList } from './TreatmentPlanManageList';
import './treatmentPlan.css';

/**
 * The position in this table is the tab index: 0, selected at first, asks for "1" (unpublished),
 * and 1 asks for "0" (published).
 */
const TABS = [
  { label: '未发布', releaseStatus: UNPUBLISHED, on: IMAGES.treatmentPlanWeifabuSel, off: IMAGES.treatmentPlanWeifabuNor },
  { label: '已发布', releaseStatus: PUBLISHED, on: IMAGES.treatmentPlanYifabuSel, off: IMAGES.treatmentPlanYifabuNor },
] as const;

/** "治疗方案发布管理": the team's plans, unpublished and published, one tab each. */
export default function TreatmentPlanManage({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  const [selected, setSelected] = useState(0);
  const bar = (
    <div className="plan-review-tabs" role="tablist">
      {TABS.map((tab, i) => (
        <div key={tab.releaseStatus} style={{ display: 'contents' }}>
          {i > 0 && <span className="plan-review-divider" />}
          <button
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={`plan-review-tab${selected === i ? ' plan-review-tab-on' : ''}`}
            onClick={() => setSelected(i)}
          >
            <img src={selected === i ? tab.on : tab.off} alt="" width={22} height={22} />
            {tab.label}
          </button>
        </div>
      ))}
    </div>
  );
  // Each tab's list has its own key: a switch starts the other tab afresh from page 1.
  const shown = TABS[selected];
  // The key is needed because the list builds its paging controller once, with the state fixed
  // inside its fetch; without a new key, a switch would go on showing the first tab's plans.
  return (
    <UIView title="治疗方案发布管理" lightMode bgColor="#F6F6F6" appbarBottom={bar}>
      <TreatmentPlanManageList key={shown.releaseStatus} team={team} releaseStatus={shown.releaseStatus} />
    </UIView>
  );
}

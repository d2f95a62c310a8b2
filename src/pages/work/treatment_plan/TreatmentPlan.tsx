/*
 * Shows two cards that lead to the patients' plans and to the plans by publishing state. The team
 * is taken from the route arguments and handed on unchanged to whichever page is opened, so both
 * work on the same team.
 */
import { useState } from 'react';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { IMAGES } from '../../../constans/Images';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import './treatmentPlan.css';

interface HubCardProps {
  title: string;
  teal: boolean;
  icon: string;
  onTap: () => void;
}

/**
 * The teal flag sets the card's colour class and its arrow together, so that the white arrow
 * appears only on the teal card.
 */
function HubCard({ title, teal, icon, onTap }: HubCardProps) {
  return (
    <button type="button" className={`plan-hub-card ${teal ? 'plan-hub-card-teal' : 'plan-hub-card-white'}`} onClick={onTap}>
      <img src={icon} alt="" width={48} height={48} />
      <span className="plan-hub-card-title">{title}</span>
      <img src={teal ? IMAGES.iconMoreWhite : IMAGES.iconMore} alt="" width={15} height={15} />
    </button>
  );
}

/** "治疗方案": the way to each patient's plans by group, and to the plans by publishing state. */
export default function TreatmentPlan({ args }: PageProps) {
  // Read once on the first render; without a "teamItem" an empty TeamItem stands in, so the page
  // still opens.
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  return (
    <UIView title="治疗方案" lightMode bgColor="#F6F6F6">
      <div className="plan-hub">
        <HubCard title="患者治疗方案管理" teal icon={IMAGES.treatmentPlanZhiliaofangan} onTap={() => void nav.pushNamed('/treatmentPlanPatientList', { teamItem: team })} />
        <HubCard title="治疗方案发布管理" teal={false} icon={IMAGES.treatmentPlanFabuguanli} onTap={() => void nav.pushNamed('/treatmentPlanManage', { teamItem: team })} />
      </div>
    </UIView>
  );
}

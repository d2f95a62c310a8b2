import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { headerSlides, groupTitle } from './patientGroups';
import { SystemUtils } from '../../utils/SystemUtils';
import { SwipeRow } from '../rows/SwipeRow';
import './patientGroup.css';

export interface PatientManageHeaderProps {
  group: PatientManageModel;
  expanded: boolean;
  onToggle: () => void;
  /** The leader's "删除"; none draws no action. */
  onDelete?: (group: PatientManageModel) => void;
  team: TeamItem | undefined;
  /** An acceptable patient hovers over the header. */
  hovering?: boolean;
  /** Holds the slide still, as while a row is dragged. */
  still?: boolean;
}

/** A group's header: name and count, "展开"/"收起"; the leader slides it for "删除", except the unsorted group's. */
export function PatientManageHeader({ group, expanded, onToggle, onDelete, team, hovering = false, still }: PatientManageHeaderProps) {
  const line = (
    <div className={`pm-header${hovering ? ' pm-header-hovering' : ''}`} data-testid="pm-header" data-group-id={group.id} onClick={onToggle}>
      <img src={IMAGES.workPatientIconHuanzhe} alt="" width={20} height={20} />
      <span className="pm-header-title">{groupTitle(group)}</span>
      <span className="pm-header-fold">{expanded ? '收起' : '展开'}</span>
      <img src={expanded ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
    </div>
  );
  if (onDelete === undefined || !headerSlides(group, SystemUtils.isLeader(team?.id))) return <div className="pm-header-card">{line}</div>;
  return (
    <SwipeRow className="pm-header-card pm-swipe" disabled={still} actions={[{ label: '删除', color: '#F44336', onTap: () => onDelete(group) }]}>
      {line}
    </SwipeRow>
  );
}

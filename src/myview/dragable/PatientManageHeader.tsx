import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { IMAGES } from '../../constans/Images';
import { useAfterPaint } from '../hooks/useAfterPaint';
import { SwipeRow } from '../rows/SwipeRow';
import { groupTitle } from './patientGroups';
import './patientGroup.css';

export interface PatientManageHeaderProps {
  group: PatientManageModel;
  expanded: boolean;
  onToggle: () => void;
  /** The leader's "删除" under a slide, which comes in just after the header is drawn; none leaves the header still. */
  onDelete?: () => void;
  /** An acceptable patient hovers over the header. */
  hovering?: boolean;
  /** Holds the slide still, as while a row is dragged. */
  still?: boolean;
}

/** A group's header: name and count, "展开"/"收起" with its arrow; a tap folds or opens the group. */
export function PatientManageHeader({ group, expanded, onToggle, onDelete, hovering = false, still }: PatientManageHeaderProps) {
  // The slide comes in once the header is on screen: it costs more to make than the header itself.
  const slides = useAfterPaint(onDelete !== undefined);
  const line = (
    <button
      type="button"
      className={`pm-header${hovering ? ' pm-header-hovering' : ''}`}
      data-testid="pm-header"
      data-group-id={group.id}
      aria-expanded={expanded}
      onClick={onToggle}
    >
      <img src={IMAGES.workPatientIconHuanzhe} alt="" width={20} height={20} />
      <span className="pm-header-title">{groupTitle(group)}</span>
      <span className="pm-header-fold">{expanded ? '收起' : '展开'}</span>
      <img src={expanded ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
    </button>
  );
  if (onDelete === undefined || !slides) return <div className="pm-header-card">{line}</div>;
  return (
    <SwipeRow className="pm-header-card pm-swipe" disabled={still} actions={[{ label: '删除', color: '#F44336', onTap: onDelete }]}>
      {line}
    </SwipeRow>
  );
}

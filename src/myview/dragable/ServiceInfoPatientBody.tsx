import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { IMAGES } from '../../constans/Images';
import { useAfterPaint } from '../hooks/useAfterPaint';
import { SwipeRow } from '../rows/SwipeRow';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { sexAndAge } from './patientGroups';
import { serviceStatusLabel } from './serviceStatus';
import './patientGroup.css';

export interface ServiceInfoPatientBodyProps {
  patient: PatientManageData;
  /** The group the row stands in. */
  groupId?: number;
  /** The placeholder left in the list while the row is dragged. */
  faded?: boolean;
  /** Drawn a little faded, as the read-only service rows are. */
  muted?: boolean;
  /** Whether the line ends with the service status. */
  withStatus?: boolean;
  /** A tap on the line; none leaves it without a tap. */
  onTap?: () => void;
  /** A button at the row's end, which also takes the taps on the row around the line. */
  more?: { label: string; onTap: () => void };
  /** The leader's "删除" under a slide, which comes in just after the row is drawn; none leaves the row still. */
  onDelete?: () => void;
  /** Holds the slide still, as while a row is dragged. */
  still?: boolean;
}

/** One patient of a group: dot, avatar, sex and age, name and service status. */
export function ServiceInfoPatientBody({ patient, groupId, faded = false, muted = false, withStatus = true, onTap, more, onDelete, still }: ServiceInfoPatientBodyProps) {
  // The slide comes in once the row is on screen: it costs more to make than the row itself.
  const slides = useAfterPaint(onDelete !== undefined);
  const row = (
    <div className="pm-patient" data-testid="pm-patient" data-group-id={groupId} data-patient-id={patient.patientId} onClick={more?.onTap}>
      <button
        type="button"
        className="pm-patient-line"
        onClick={(e) => {
          // The line has its own tap, not the one of the row around it.
          if (more) e.stopPropagation();
          onTap?.();
        }}
      >
        <span className="pm-patient-dot" />
        <NetCircleAvatar url={patient.headPortraitUrl} size={32} placeholder={IMAGES.avatarDefault} />
        <span className="pm-patient-age">{sexAndAge(patient)}</span>
        <span className="pm-patient-name">{patient.name ?? ''}</span>
        {withStatus && (
          <span className="pm-patient-status" data-testid="service-status">
            {serviceStatusLabel(patient.status)}
          </span>
        )}
      </button>
      {more && (
        <button
          type="button"
          className="pm-patient-more"
          aria-label={more.label}
          onClick={(e) => {
            e.stopPropagation();
            more.onTap();
          }}
        >
          <img src={IMAGES.iconMoreBtn} alt="" width={18} height={18} />
        </button>
      )}
    </div>
  );
  return (
    <div className="pm-patient-card" style={faded || muted ? { opacity: faded ? 0.3 : 0.8 } : undefined}>
      {onDelete && slides ? (
        <SwipeRow className="pm-swipe" disabled={still} actions={[{ label: '删除', color: '#F44336', onTap: onDelete }]}>
          {row}
        </SwipeRow>
      ) : (
        row
      )}
    </div>
  );
}

import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import { nav } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { BorderCircle } from '../button/BorderCircle';
import { SwipeRow } from '../rows/SwipeRow';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';
import { sexAndAge } from './patientGroups';
import { serviceStatusLabel } from './serviceStatus';
import './patientGroup.css';

export interface ServiceInfoPatientBodyProps {
  patient: PatientManageData;
  /** The placeholder left in the list while the row is dragged. */
  faded?: boolean;
  /** The leader's "删除"; none draws no action. */
  onDelete?: (patient: PatientManageData) => void;
  /** The team the history opens with; none leaves the line without a tap. */
  team?: TeamItem;
  /** Holds the slide still, as while a row is dragged. */
  still?: boolean;
}

/** One patient of a group: dot, avatar, sex and age, name and service status; a tap opens the patient's visits with the team. */
function getInnerView(patient: PatientManageData, team: TeamItem | undefined) {
  const open = team === undefined ? undefined : () => void nav.pushNamed('/patientVisitHistory', { data: patient, teamItem: team });
  return (
    <div className="pm-patient" data-testid="pm-patient" data-patient-id={patient.patientId} onClick={open}>
      <BorderCircle radius={3} color="#33959C" borderColor="#33959C" borderWidth={0} />
      <NetCircleAvatar url={patient.headPortraitUrl} size={32} />
      <span className="pm-patient-age">{sexAndAge(patient)}</span>
      <span className="pm-patient-name">{patient.name}</span>
      <span className="pm-patient-status">{serviceStatusLabel(patient.status)}</span>
    </div>
  );
}

/** A patient row; the team leader slides it for "删除". */
export function ServiceInfoPatientBody({ patient, faded = false, onDelete, team, still }: ServiceInfoPatientBodyProps) {
  const line = getInnerView(patient, team);
  const deletable = onDelete !== undefined && team !== undefined && SystemUtils.isLeader(team.id);
  return (
    <div className="pm-patient-card" style={{ opacity: faded ? 0.3 : 1 }}>
      {deletable ? (
        <SwipeRow className="pm-swipe" disabled={still} actions={[{ label: '删除', color: '#F44336', onTap: () => onDelete(patient) }]}>
          {line}
        </SwipeRow>
      ) : (
        line
      )}
    </div>
  );
}

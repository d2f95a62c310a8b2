import { useRef, useState } from 'react';
import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import type { TeamItem } from '../bean/response/team/TeamItem';
import { DropTarget } from '../myview/dragable/DropTarget';
import { PatientManageHeader } from '../myview/dragable/PatientManageHeader';
import { acceptsPatient, patientsOf } from '../myview/dragable/patientGroups';
import { ServiceInfoPatientBody } from '../myview/dragable/ServiceInfoPatientBody';
import { StretchyDraggable } from '../myview/dragable/StretchyDraggable';

export interface PatientManageAdapterProps {
  group: PatientManageModel;
  /** The group's place in the list: its drag ids come from it. */
  position: number;
  team: TeamItem | undefined;
  delGroup: (group: PatientManageModel) => void;
  delPatient: (patient: PatientManageData) => void;
  /** A patient is lifted somewhere on the page: every slide holds still. */
  dragging: boolean;
}

/** One group: its header takes dropped patients, its rows are lifted by a long press. */
export function PatientManageAdapter({ group, position, team, delGroup, delPatient, dragging }: PatientManageAdapterProps) {
  const [expanded, setExpanded] = useState(false);
  const panel = useRef<HTMLDivElement | null>(null);
  const toggle = () => {
    setExpanded((open) => !open);
    // The group stays in view as it opens or closes.
    requestAnimationFrame(() => panel.current?.scrollIntoView?.({ block: 'nearest' }));
  };
  const patients = patientsOf(group);
  return (
    <div className="pm-group" ref={panel} data-testid="pm-group" data-group-id={group.id}>
      <DropTarget id={`group-${position}`} payload={group} accepts={(dragged) => acceptsPatient(group, dragged)}>
        {(hovering) => <PatientManageHeader group={group} expanded={expanded} onToggle={toggle} onDelete={delGroup} team={team} hovering={hovering} still={dragging} />}
      </DropTarget>
      {expanded &&
        patients.map((patient, index) => (
          <StretchyDraggable key={index} id={`patient-${position}-${index}`} data={patient} placeholder={<ServiceInfoPatientBody patient={patient} faded />}>
            <ServiceInfoPatientBody patient={patient} onDelete={delPatient} team={team} still={dragging} />
          </StretchyDraggable>
        ))}
    </div>
  );
}

import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { DropTarget } from '../myview/dragable/DropTarget';
import { PatientManageHeader } from '../myview/dragable/PatientManageHeader';
import { acceptsPatient } from '../myview/dragable/patientGroups';
import { ServiceInfoPatientBody } from '../myview/dragable/ServiceInfoPatientBody';
import { StretchyDraggable } from '../myview/dragable/StretchyDraggable';
import type { PatientGroupRow } from './patientGroupRowRules';

export interface PatientManageAdapterProps {
  row: PatientGroupRow;
  toggle: () => void;
  /** The lifted patient, if any: every slide holds still and the headers ask whether they take it. */
  lifted: PatientManageData | null;
  /** The leader's "删除" of a group; none for a group that cannot be deleted. */
  delGroup?: (group: PatientManageModel) => void;
  /** The leader's "删除" of a patient; none for a doctor who may not. */
  delPatient?: (patient: PatientManageData) => void;
  openPatient: (patient: PatientManageData) => void;
}

/** A row of the patient groups screen: a header takes dropped patients, a patient is lifted by a long press. */
export function PatientManageAdapter({ row, toggle, lifted, delGroup, delPatient, openPatient }: PatientManageAdapterProps) {
  const still = lifted !== null;
  if (row.kind === 'header') {
    const { group } = row;
    return (
      <DropTarget id={`group-${row.position}`} payload={group} dragged={lifted} accepts={(dragged) => acceptsPatient(group, dragged)}>
        {(hovering) => (
          <PatientManageHeader group={group} expanded={row.open} onToggle={toggle} onDelete={delGroup && (() => delGroup(group))} hovering={hovering} still={still} />
        )}
      </DropTarget>
    );
  }
  const { patient, group } = row;
  const placeholder = <ServiceInfoPatientBody patient={patient} groupId={group.id} faded />;
  const body = <ServiceInfoPatientBody patient={patient} groupId={group.id} onTap={() => openPatient(patient)} onDelete={delPatient && (() => delPatient(patient))} still={still} />;
  return (
    // Scrolled back into view while it is carried, the row's place shows the placeholder at once.
    <StretchyDraggable id={`patient-${row.position}-${row.index}`} data={patient} placeholder={placeholder} carried={lifted === patient}>
      {body}
    </StretchyDraggable>
  );
}

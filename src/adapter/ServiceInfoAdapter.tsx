import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import { PatientManageHeader } from '../myview/dragable/PatientManageHeader';
import { ServiceInfoPatientBody } from '../myview/dragable/ServiceInfoPatientBody';
import type { PatientGroupRow } from './patientGroupRowRules';

export interface ServiceInfoAdapterProps {
  row: PatientGroupRow;
  toggle: () => void;
  /** The patient's line: the patient's consultations with the team. */
  onOpenPatient: (patient: PatientManageData) => void;
  /** The rest of the row: the patient's service and orders. */
  onOpenService: (patient: PatientManageData) => void;
}

/** A row of the service list: a group's header, or a patient with the service status and the way to the service page. */
export function ServiceInfoAdapter({ row, toggle, onOpenPatient, onOpenService }: ServiceInfoAdapterProps) {
  if (row.kind === 'header') return <PatientManageHeader group={row.group} expanded={row.open} onToggle={toggle} />;
  const { patient } = row;
  return (
    <ServiceInfoPatientBody
      patient={patient}
      groupId={row.group.id}
      muted
      onTap={() => onOpenPatient(patient)}
      more={{ label: '服务信息', onTap: () => onOpenService(patient) }}
    />
  );
}

import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import { PatientManageHeader } from '../myview/dragable/PatientManageHeader';
import { ServiceInfoPatientBody } from '../myview/dragable/ServiceInfoPatientBody';
import type { PatientGroupRow } from './patientGroupRowRules';

export interface TreatmentPlanPatientAdapterProps {
  row: PatientGroupRow;
  toggle: () => void;
  onPatientTap: (patient: PatientManageData) => void;
}

/** A row of the plans' patient list: a group's header, or a patient, whose tap opens the patient's plans. */
export function TreatmentPlanPatientAdapter({ row, toggle, onPatientTap }: TreatmentPlanPatientAdapterProps) {
  if (row.kind === 'header') return <PatientManageHeader group={row.group} expanded={row.open} onToggle={toggle} />;
  const { patient } = row;
  return <ServiceInfoPatientBody patient={patient} groupId={row.group.id} withStatus={false} onTap={() => onPatientTap(patient)} />;
}

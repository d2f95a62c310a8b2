import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { IMAGES } from '../constans/Images';
import { useFold } from '../myview/hooks/useFold';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { groupTitle, patientsOf, sexAndAge } from '../myview/dragable/patientGroups';
import '../pages/work/treatment_plan/treatmentPlan.css';

export interface TreatmentPlanPatientAdapterProps {
  group: PatientManageModel;
  onPatientTap: (patient: PatientManageData) => void;
}

/** One patient group, folded at first; unfolded it lists the group's patients. */
export function TreatmentPlanPatientAdapter({ group, onPatientTap }: TreatmentPlanPatientAdapterProps) {
  const { open, toggle, box } = useFold(false);
  return (
    <div className="patient-plan-group" ref={box} data-testid="patient-plan-group" data-group-id={group.id}>
      <button type="button" className="patient-plan-group-header" aria-expanded={open} onClick={toggle}>
        <img src={IMAGES.workPatientIconHuanzhe} alt="" width={20} height={20} />
        <span className="patient-plan-group-name">{groupTitle(group)}</span>
        <span className="patient-plan-group-fold">
          {open ? '收起' : '展开'}
          <img src={open ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
        </span>
      </button>
      {open &&
        patientsOf(group).map((patient, i) => (
          <button
            key={`${patient.patientId ?? ''}-${i}`}
            type="button"
            className="patient-plan-line"
            data-testid="patient-plan-line"
            data-patient-id={patient.patientId}
            onClick={() => onPatientTap(patient)}
          >
            <span className="patient-plan-dot" />
            <NetCircleAvatar url={patient.headPortraitUrl} size={36} />
            <span>{sexAndAge(patient)}</span>
            <span className="patient-plan-name">{patient.name ?? ''}</span>
          </button>
        ))}
    </div>
  );
}

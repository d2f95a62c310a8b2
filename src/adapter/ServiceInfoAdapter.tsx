import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { IMAGES } from '../constans/Images';
import { BorderCircle } from '../myview/button/BorderCircle';
import { useFold } from '../myview/hooks/useFold';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';
import { groupTitle, patientsOf, sexAndAge } from '../myview/dragable/patientGroups';
import { serviceStatusLabel } from '../myview/dragable/serviceStatus';
import './ServiceInfoAdapter.css';

export interface ServiceInfoAdapterProps {
  group: PatientManageModel;
  /** The patient's line: the patient's consultations with the team. */
  onOpenPatient: (patient: PatientManageData) => void;
  /** The rest of the row: the patient's service and orders. */
  onOpenService: (patient: PatientManageData) => void;
}

/** One patient group, folded at first: its header, and when open its patients with their service status. */
export function ServiceInfoAdapter({ group, onOpenPatient, onOpenService }: ServiceInfoAdapterProps) {
  const { open, toggle, box } = useFold(false);
  const patients = patientsOf(group);
  return (
    <div ref={box} className="service-group" data-testid="service-group" data-group-id={group.id}>
      <button type="button" className="service-group-header" aria-expanded={open} onClick={toggle}>
        <img src={IMAGES.workPatientIconHuanzhe} alt="" width={20} height={20} />
        <span className="service-group-name">{groupTitle(group)}</span>
        <span className="service-group-fold">{open ? '收起' : '展开'}</span>
        <img src={open ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
      </button>
      {open &&
        patients.map((patient, i) => (
          <div key={`${patient.patientId ?? ''}-${i}`} className="service-patient" data-testid="service-patient" data-patient-id={patient.patientId} onClick={() => onOpenService(patient)}>
            <button
              type="button"
              className="service-patient-line"
              onClick={(e) => {
                // The line opens the history, not the service page around it.
                e.stopPropagation();
                onOpenPatient(patient);
              }}
            >
              <BorderCircle radius={3} borderColor="#33959C" color="#33959C" borderWidth={1} />
              <NetCircleAvatar url={patient.headPortraitUrl} size={36} placeholder={IMAGES.avatarDefault} />
              <span className="service-patient-age">{sexAndAge(patient)}</span>
              <span className="service-patient-name">{patient.name ?? ''}</span>
              <span className="service-patient-status" data-testid="service-status">
                {serviceStatusLabel(patient.status)}
              </span>
            </button>
            <button
              type="button"
              className="service-patient-more"
              aria-label="服务信息"
              onClick={(e) => {
                e.stopPropagation();
                onOpenService(patient);
              }}
            >
              <img src={IMAGES.iconMoreBtn} alt="" width={18} height={18} />
            </button>
          </div>
        ))}
    </div>
  );
}

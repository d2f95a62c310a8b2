/*
 * Renders a patient's avatar, name, sex and age beside a button. It keeps no state and leaves the
 * navigation to its owner through the callback.
 */
import type { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { FullButton } from '../../../myview/button/FullButton';
import { NetCircleAvatar } from '../../../myview/widget/NetCircleAvatar';
import '../patient_visit_history/visitHistory.css';
import { numberPhrase } from '../../../utils/numberPhrase';

export interface PatientVisitHistoryBannerProps {
  /**
   * When undefined, name and sex become empty text and the avatar gets no url, while the button is
   * still shown.
   */
  patient: PatientManageData | undefined;
  /**
   * Called on each press of the button, whether or not there is a patient, so the owner must cope
   * with a missing one.
   */
  onSeePatient: () => void;
}

/** The patient above the history, with "查看患者". */
export function PatientVisitHistoryBanner({ patient, onSeePatient }: PatientVisitHistoryBannerProps) {
  return (
    <div className="visit-history-banner" data-testid="visit-history-banner">
      <NetCircleAvatar url={patient?.headPortraitUrl} size={42} />
      <div className="visit-history-banner-text">
        <span className="visit-history-banner-name">{patient?.name ?? ''}</span>
        <span>{`${patient?.sex ?? ''}${numberPhrase(patient?.age, (n) => ` | ${n}岁`)}`}</span>
      </div>
      <FullButton text="查看患者" color="#FFFFFF" textColor="#33959C" height={32} onPressed={onSeePatient} />
    </div>
  );
}
